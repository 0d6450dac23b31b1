// The scripts that the app's own custom pages run inline, which the page's Content-Security-Policy
// allows by their hashes: the custom pages' web view shows them through `srcdoc`, under the app's policy.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'parse5';

/** A base that stands for the app's origin while the pages' links are resolved. */
const APP = 'http://app.invalid/';
/** The asset that the web view shows in place of a page that cannot be loaded. */
const ERROR_PAGE = 'assets/error_page.html';

/**
 * @typedef {object} InlineScripts
 * @property {string[]} scripts texts of inline `<script>` elements
 * @property {string[]} handlers texts of event handler attributes (`onclick="…"`)
 */

/** @param {import('parse5').DefaultTreeAdapterMap['node']} node */
const childrenOf = (node) => ('childNodes' in node ? node.childNodes : []).concat('content' in node ? node.content.childNodes : []);

/** @param {import('parse5').DefaultTreeAdapterMap['element']} element */
const textOf = (element) => element.childNodes.map((child) => ('value' in child && child.nodeName === '#text' ? child.value : '')).join('');

/** Script types that run as script (an empty or missing type, a JavaScript type, or a module). */
const runs = (/** @type {string | undefined} */ type) => type === undefined || /^(\s*|module|(text|application)\/(java|ecma)script)$/i.test(type.trim());

/**
 * The asset key of a page of the app that `href` of the page `key` leads to, or undefined for
 * another origin, an internal link or a file that is no HTML page.
 * @param {string} href
 * @param {string} key
 */
function linkedPage(href, key) {
  if (!URL.canParse(href, `${APP}${key}`)) return undefined;
  const url = new URL(href, `${APP}${key}`);
  if (url.origin !== new URL(APP).origin || !/\.html?$/i.test(url.pathname)) return undefined;
  return decodeURIComponent(url.pathname.slice(1));
}

/**
 * The inline scripts and handler attributes of the definition's custom pages, of the pages of the
 * app that they link to (followed through the links of those in turn) and of the error page.
 * @param {import('../src/runtime/definition/types').AppDefinitionData} data
 * @param {string} publicDir the app's asset bundle
 * @returns {InlineScripts}
 */
export function customPageScripts(data, publicDir) {
  const pages = data.activities.flatMap(({ activity }) => (activity.kind === 'customPage' ? [activity.htmlPath] : []));
  const queue = pages.length > 0 ? [...pages, ERROR_PAGE] : [];
  const seen = new Set(queue);
  /** @type {InlineScripts} */
  const found = { scripts: [], handlers: [] };
  for (let index = 0; index < queue.length; index += 1) {
    const key = queue[index];
    let html;
    try {
      html = readFileSync(join(publicDir, key), 'utf8');
    } catch {
      continue;
    }
    /** @type {import('parse5').DefaultTreeAdapterMap['node'][]} */
    const nodes = [parse(html)];
    while (nodes.length > 0) {
      const node = /** @type {import('parse5').DefaultTreeAdapterMap['node']} */ (nodes.pop());
      nodes.push(...childrenOf(node));
      if (!('attrs' in node)) continue;
      const attribute = (/** @type {string} */ name) => node.attrs.find((attr) => attr.name === name)?.value;
      for (const { name, value } of node.attrs) if (/^on/i.test(name)) found.handlers.push(value);
      if (node.nodeName === 'script' && attribute('src') === undefined && runs(attribute('type'))) found.scripts.push(textOf(node));
      const href = node.nodeName === 'a' || node.nodeName === 'area' ? attribute('href') : undefined;
      const linked = href === undefined ? undefined : linkedPage(href.trim(), key);
      if (linked !== undefined && !seen.has(linked)) {
        seen.add(linked);
        queue.push(linked);
      }
    }
  }
  return found;
}
