// A Vite plugin that gives the built page its Content-Security-Policy as a <meta> element. The
// custom pages' web view shows app pages through `srcdoc`, so they live under the same policy.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { customPageScripts } from './custom-page-scripts.mjs';
import { startWatchdogSource } from './preload-start-chunks.mjs';

/** The web view's bridge script, whose exact text the page runs inline. */
const FRAME_BRIDGE = new URL('../src/platform/web-view/frame-bridge.js', import.meta.url);
/** The definition that the build compiles in, with the build's settings in place. */
const APP_DEFINITION = fileURLToPath(new URL('../src/content/app-definition.ts', import.meta.url));
/** The build's plugin that gives the definition its data, where the build has one. */
const APP_DEFINITION_PLUGIN = 'app-definition';

/**
 * @typedef {object} PolicySources
 * @property {readonly string[]} connectOrigins origins the app's page talks to besides its own (builder service, crash reporter)
 * @property {readonly string[]} inlineScripts texts of the inline scripts the app runs (allowed by hash)
 * @property {readonly string[]} inlineHandlers texts of the event handler attributes of the app's own custom pages (allowed by hash)
 * @property {boolean} loopback whether the page may also connect to loopback addresses (builds for the browser tests)
 */

/** @param {string} text */
const scriptHash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy: scripts only from the app's own origin (and inline ones by hash, handler attributes
 * by hash too), no `eval`, no frame that loads an address (the web view shows its pages through
 * `srcdoc`, and a page that navigates its frame by itself is stopped, which tells the app where
 * it wanted to go), connections only to the app and its services.
 * @param {PolicySources} sources
 * @returns {string}
 */
export function contentSecurityPolicy({ connectOrigins, inlineScripts, inlineHandlers, loopback }) {
  const connect = ["'self'", ...new Set(connectOrigins), ...(loopback ? ['http://127.0.0.1:*', 'https://127.0.0.1:*'] : [])];
  const handlers = inlineHandlers.length > 0 ? ["'unsafe-hashes'", ...inlineHandlers.map(scriptHash)] : [];
  const scripts = [...new Set([...inlineScripts.map(scriptHash), ...handlers])];
  return [
    ["script-src 'self'", ...scripts].join(' '),
    "frame-src 'none'",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * The origin of an address (a DSN's user part is dropped).
 * @param {string} address
 */
export function originOf(address) {
  return new URL(address).origin;
}

/**
 * The addresses that the app's page fetches from, besides its own origin, as the definition names
 * them: the builder service, the crash reporter and the sound files of network tracks (which the
 * set-as feature downloads and the audio engine keeps for offline play).
 * @param {import('../src/runtime/definition/types').AppDefinitionData} data
 * @returns {string[]}
 */
export function connectAddresses(data) {
  const tracks = data.activities.flatMap(({ activity }) => (activity.kind === 'audioPlayer' ? activity.playlist.tracks : []));
  const networkTracks = tracks.filter((track) => track.sourceType === 'AudioSourceType.network' && URL.canParse(track.path));
  return [data.builderService.baseUrl, data.crashReport.dsn, ...networkTracks.map((track) => track.path)];
}

/**
 * The definition as the build compiles it in, through Vite's module runner.
 * @param {import('vite').ResolvedConfig} config
 * @returns {Promise<import('../src/runtime/definition/types').AppDefinitionData>}
 */
async function builtDefinition(config) {
  const plugins = config.plugins.filter((plugin) => plugin.name === APP_DEFINITION_PLUGIN);
  /** @type {{ module: typeof import('../src/content/app-definition') }} */
  const { module } = await runnerImport(APP_DEFINITION, { root: config.root, mode: config.mode, configFile: false, plugins, logLevel: 'warn' });
  return module.appDefinitionData;
}

/**
 * Puts the policy into the built `index.html`, first in its head so that it covers everything
 * after it. Loopback addresses are allowed when the build is made with `CSP_ALLOW_LOOPBACK=1`.
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyMeta() {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  return {
    name: 'content-security-policy',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved: (resolved) => {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler() {
        const definition = await builtDefinition(config);
        const pages = customPageScripts(definition, config.publicDir);
        const policy = contentSecurityPolicy({
          connectOrigins: connectAddresses(definition).map(originOf),
          inlineScripts: [readFileSync(FRAME_BRIDGE, 'utf8'), startWatchdogSource(), ...pages.scripts],
          inlineHandlers: pages.handlers,
          loopback: process.env.CSP_ALLOW_LOOPBACK === '1',
        });
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}
