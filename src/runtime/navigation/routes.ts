/** The About screen's route, which the About action and the drawer's About entry push directly. */
export const ABOUT_ROUTE = '/about';
