import { memo, useState } from 'react';
import { DrawnInStep, type DashboardCardStyle } from '../runtime';
import { useCardsDrawnInSteps } from './cards-in-steps';
import { DashboardCardView } from './dashboard-card-view';
import { DASHBOARD_STEPS, FIRST_SCREEN_CARDS_PER_STEP } from './dashboard-steps';

// The first cards' pictures load at once and first; a phone's first screen shows them whole.
const EAGER_CARDS = 2;

/** A card drawn once: the grid draws more of them in the tasks after its first render, and those drawn before stay as they are. */
const GridCard = memo(DashboardCardView);

/**
 * The staggered card grid: square cells (a row is as tall as a column is wide), each card
 * spanning its own columns and rows, no spacing. It copies the card list when created.
 */
export function DashboardGrid({ cards, columns }: { cards: readonly DashboardCardStyle[]; columns: number }) {
  const [items] = useState(() => cards.map((card) => ({ card, columns: card.crossAxisCells, rows: card.mainAxisCells })));
  const { drawn, onFirstScreen } = useCardsDrawnInSteps(items, columns);
  // Plain elements with their own styles: the first screen draws a cell for every card, and a
  // styled element would resolve its styles for each of them on the way.
  return (
    <div style={{ containerType: 'inline-size' }}>
      <div
        role="list"
        aria-label="Cards"
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gridAutoRows: `calc(100cqw / ${columns})`, gridAutoFlow: 'row dense' }}
      >
        {items.map((item, index) => {
          const card = <GridCard card={item.card} eager={index < EAGER_CARDS} />;
          return (
            <div
              key={index}
              role="listitem"
              data-card-cell=""
              style={{ position: 'relative', gridColumn: `span ${Math.min(item.columns, columns)}`, gridRow: `span ${item.rows}` }}
            >
              {index < onFirstScreen ? (
                <DrawnInStep step={DASHBOARD_STEPS.firstCards + Math.floor(index / FIRST_SCREEN_CARDS_PER_STEP)}>{card}</DrawnInStep>
              ) : (
                index < drawn && card
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
