import { describe, expect, it } from 'vitest';
import { cardsOnFirstScreen } from './cards-in-steps';

const cards = (...sizes: [columns: number, rows: number][]) => sizes.map(([columns, rows]) => ({ columns, rows }));

describe('cardsOnFirstScreen', () => {
  it.each([
    // Cards two cells wide on a grid of two columns 400 wide: 200 px rows, 800 px show four of them.
    ['a phone, cards as wide as the grid', cards([2, 1], [2, 1], [2, 1], [2, 1], [2, 1], [2, 1]), 2, 400, 800, 4],
    ['a taller phone shows a part of the fifth', cards([2, 1], [2, 1], [2, 1], [2, 1], [2, 1], [2, 1]), 2, 400, 900, 5],
    // Two columns of 100 px cells on 200 × 300: single cells, two to a row, three rows.
    ['two columns of single cells', cards(...Array.from({ length: 10 }, () => [1, 1] as [number, number])), 2, 200, 300, 6],
    // A card wider than the grid takes the grid's width.
    ['a card wider than the grid', cards([3, 1], [1, 1], [1, 1]), 2, 200, 100, 1],
    ['fewer cards than the screen holds', cards([1, 1], [1, 1]), 1, 400, 800, 2],
  ])('%s', (_name, list, columns, width, height, expected) => {
    expect(cardsOnFirstScreen(list, columns, width, height)).toBe(expected);
  });
});
