import bridgeSource from './frame-bridge.js?raw';

/**
 * The document that the frame shows for the page `html` found at `address`: the page itself,
 * with its address as the base of its relative addresses and the app's bridge script run
 * before anything of its own. The page is parsed inertly here (nothing of it runs or loads). A
 * refresh tag that forwards to another address is handed to the bridge, which follows it as a
 * link, since the frame's own move to it would end the page.
 */
export function pageDocument(html: string, address: string, token: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const base = page.createElement('base');
  base.href = address;
  const bridge = page.createElement('script');
  bridge.dataset.token = token;
  bridge.dataset.page = address;
  const refresh = takeRefresh(page);
  if (refresh) Object.assign(bridge.dataset, { refresh: refresh.address, refreshDelay: String(refresh.seconds) });
  bridge.textContent = bridgeSource;
  page.head.prepend(base, bridge);
  const doctype = page.doctype ? new XMLSerializer().serializeToString(page.doctype) : '';
  return `${doctype}${page.documentElement.outerHTML}`;
}

/** A refresh tag's forwarding: the address as written and the delay in seconds. */
interface Refresh {
  readonly address: string;
  readonly seconds: number;
}

/** Takes the page's refresh tags out of it; the first one's forwarding, when it names an address. */
function takeRefresh(page: Document): Refresh | undefined {
  const tags = [...page.querySelectorAll('meta[http-equiv]')].filter((meta) => meta.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh');
  for (const tag of tags) tag.remove();
  const content = tags[0]?.getAttribute('content') ?? '';
  const match = /^\s*(\d+)(?:\.\d*)?\s*[;,]?\s*(?:url\s*=\s*)?(["']?)(.*?)\2\s*$/i.exec(content);
  return match && match[3] !== '' ? { address: match[3], seconds: Number(match[1]) } : undefined;
}
