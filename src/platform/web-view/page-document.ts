import bridgeSource from './frame-bridge.js?raw';

/**
 * The document that the frame shows for the page `html` found at `address`: the page itself,
 * with its address as the base of its relative addresses and the app's bridge script run
 * before anything of its own. The page is parsed inertly here (nothing of it runs or loads).
 */
export function pageDocument(html: string, address: string, token: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const base = page.createElement('base');
  base.href = address;
  const bridge = page.createElement('script');
  bridge.dataset.token = token;
  bridge.dataset.page = address;
  bridge.textContent = bridgeSource;
  page.head.prepend(base, bridge);
  const doctype = page.doctype ? new XMLSerializer().serializeToString(page.doctype) : '';
  return `${doctype}${page.documentElement.outerHTML}`;
}
