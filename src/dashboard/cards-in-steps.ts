import { useEffect, useState } from 'react';
import { useFirstScreenDrawn } from '../runtime';

/** How many cards each later task draws. */
const CARDS_PER_STEP = 4;

/** A card's size in grid cells. */
export interface CardCells {
  readonly columns: number;
  readonly rows: number;
}

/**
 * How many of the first cards the first screen may show, on a grid of `columns` square cells
 * across a screen of `width` × `height`: a card starts no higher than the rows its forerunners
 * fill whole, so those that start past the screen's height are left out. (A dense grid may
 * move a later card up into a gap above; it is drawn a task later.)
 */
export function cardsOnFirstScreen(cards: readonly CardCells[], columns: number, width: number, height: number): number {
  const rowsOnScreen = height / (width / columns);
  let cellsBefore = 0;
  for (const [index, card] of cards.entries()) {
    if (cellsBefore / columns >= rowsOnScreen) return index;
    cellsBefore += Math.min(card.columns, columns) * card.rows;
  }
  return cards.length;
}

/** How many of the grid's cards are drawn, and how many of those the first screen shows. */
export interface CardsDrawn {
  readonly drawn: number;
  readonly onFirstScreen: number;
}

/**
 * How many of `cards` the grid draws now. Its first render draws those that the first screen
 * shows, so that rendering all of them is not one long task before the app answers a tap;
 * once the first screen is drawn whole, each task draws a few more. The grid's cells are all
 * there from the start: the grid gives them their size, and nothing needs to be measured for it.
 */
export function useCardsDrawnInSteps(cards: readonly CardCells[], columns: number): CardsDrawn {
  const [onFirstScreen] = useState(() => {
    // Rendered to markup when the app is built, where there is no screen, the grid holds every card.
    if (typeof document === 'undefined') return cards.length;
    const { clientWidth, clientHeight } = document.documentElement;
    return Math.max(1, cardsOnFirstScreen(cards, columns, clientWidth, clientHeight));
  });
  const [drawn, setDrawn] = useState(onFirstScreen);
  const firstScreenDrawn = useFirstScreenDrawn();
  useEffect(() => {
    if (!firstScreenDrawn || drawn >= cards.length) return undefined;
    const next = setTimeout(() => setDrawn(Math.min(drawn + CARDS_PER_STEP, cards.length)), 0);
    return () => clearTimeout(next);
  }, [firstScreenDrawn, drawn, cards.length]);
  return { drawn, onFirstScreen };
}
