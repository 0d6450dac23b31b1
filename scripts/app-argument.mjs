// The `--app NAME` argument of `npm run build` and `npm run dev`: the app of apps/NAME/ (or the
// path of an app's folder), handed to Vite as the build setting APP. Other arguments go to Vite.

/**
 * The arguments without `--app NAME`, and the environment with APP set to NAME when it was given.
 * Exits with a message when `--app` has no name after it.
 */
export function takeAppArgument(args, env, command) {
  const rest = [...args];
  const at = rest.indexOf('--app');
  if (at < 0) return { args: rest, env };
  const name = rest[at + 1];
  if (name === undefined || name.startsWith('-')) {
    console.error(`--app needs the name of an app (a folder under apps/), for example: npm run ${command} -- --app sample`);
    process.exit(2);
  }
  rest.splice(at, 2);
  return { args: rest, env: { ...env, APP: name } };
}
