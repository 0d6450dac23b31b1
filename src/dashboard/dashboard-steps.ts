/**
 * The steps, after the app's first render, in which the dashboard as the first screen draws
 * the parts that its first render leaves out (see `DrawnInStep`): the first render draws the
 * bar with its title and the grid's cells. Parts of a step are drawn in one task.
 */
export const DASHBOARD_STEPS = {
  /** The app bar's buttons. */
  appBarButtons: 1,
  /** The search field, hidden until the search opens. */
  searchField: 2,
  /** The layer of the search's results, hidden until the search opens. */
  searchResults: 3,
  /** The first of the steps that draw the cards on the first screen, `FIRST_SCREEN_CARDS_PER_STEP` in each. */
  firstCards: 3,
} as const;

/** How many of the first screen's cards each step draws. */
export const FIRST_SCREEN_CARDS_PER_STEP = 2;
