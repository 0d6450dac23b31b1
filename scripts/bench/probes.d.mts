// Types of the functions that run inside the measured pages (probes.mjs), for the browser tests that run them.

/** Records the page's paints, tasks, taps and playing in `window.__bench`; runs before any script of the page. */
export declare function installProbes(): void;
/** Sets the app's simulation settings before it starts. */
export declare function setSimulation(settings: Record<string, unknown>): void;
/** Records each route the top screen layer shows in `window.__bench.routes`, with the time it is on screen. */
export declare function watchTopRoute(): void;
/** Resolves `window.__benchControlsPainted` with the time the screen of `route` is on screen with a control named by `controlName`. */
export declare function watchControls(target: { route: string; controlName: string }): void;
/** What the probes recorded. */
export declare function readProbes(): unknown;
