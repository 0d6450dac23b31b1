// A Vite plugin that gives the built page its Content-Security-Policy as a <meta> element. The
// custom pages' web view shows app pages through `srcdoc`, so they live under the same policy.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** The web view's bridge script, whose exact text the page runs inline. */
const FRAME_BRIDGE = new URL('../src/platform/web-view/frame-bridge.js', import.meta.url);

/**
 * @typedef {object} PolicySources
 * @property {readonly string[]} connectOrigins origins the app's page talks to besides its own (builder service, crash reporter)
 * @property {readonly string[]} inlineScripts texts of the inline scripts the app runs (allowed by hash)
 * @property {boolean} loopback whether the page may also connect to loopback addresses (builds for the browser tests)
 */

/** @param {string} text */
const scriptHash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy: scripts only from the app's own origin (and inline ones by hash), no `eval`,
 * frames only of the app's own pages, connections only to the app and its services.
 * @param {PolicySources} sources
 * @returns {string}
 */
export function contentSecurityPolicy({ connectOrigins, inlineScripts, loopback }) {
  const connect = ["'self'", ...new Set(connectOrigins), ...(loopback ? ['http://127.0.0.1:*', 'https://127.0.0.1:*'] : [])];
  return [
    `script-src 'self' ${inlineScripts.map(scriptHash).join(' ')}`.trim(),
    "frame-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * The origin of an address given in the build's settings (a DSN's user part is dropped).
 * @param {string} address
 */
export function originOf(address) {
  return new URL(address).origin;
}

/**
 * Puts the policy into the built `index.html`, first in its head so that it covers everything
 * after it. Loopback addresses are allowed when the build is made with `CSP_ALLOW_LOOPBACK=1`.
 * @param {(env: Record<string, string>) => readonly string[]} connectAddresses the addresses of the services the page talks to, from the build's settings
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyMeta(connectAddresses) {
  /** @type {Record<string, string>} */
  let env = {};
  return {
    name: 'content-security-policy',
    apply: (_, config) => config.command === 'build' && !config.isSsrBuild,
    configResolved: (config) => {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        const policy = contentSecurityPolicy({
          connectOrigins: connectAddresses(env).map(originOf),
          inlineScripts: [readFileSync(FRAME_BRIDGE, 'utf8')],
          loopback: process.env.CSP_ALLOW_LOOPBACK === '1',
        });
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}
