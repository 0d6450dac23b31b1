// How a screen's route appears in the app's addresses. Pure and free of imports, so that the
// build (the web app manifest) can use it as well as the app.

/** The address fragment that names a screen's route: "#/about". */
export function routeFragment(route: string): string {
  return `#${route.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * The in-app address of a screen's route, relative to the app's start address (as the web app
 * manifest's `start_url` and `shortcuts` take it): "./#/about". Opening it shows that screen
 * on top of the app's first screen.
 */
export function inAppAddress(route: string): string {
  return `./${routeFragment(route)}`;
}

/** The route that an address fragment ("#/about", or "" for none) names, or undefined when it names none. */
export function routeOfFragment(fragment: string): string | undefined {
  if (!fragment.startsWith('#/')) return undefined;
  try {
    return fragment.slice(1).split('/').map(decodeURIComponent).join('/');
  } catch {
    // A broken percent escape names no route.
    return undefined;
  }
}
