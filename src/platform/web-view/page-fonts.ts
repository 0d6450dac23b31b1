/**
 * The page with the fonts of its `@font-face` rules put into it as `data:` addresses. The frame's
 * origin is opaque, so its font requests to the app's origin are cross-origin requests, which a
 * static host answers without CORS headers and the browser then refuses; and the service worker,
 * which keeps the app's files offline, does not control the frame. So the app fetches the fonts
 * itself. A stylesheet of the app that declares fonts becomes a `<style>` of the page, its other
 * addresses made absolute. A page without web fonts is returned as it was.
 */
export async function withInlineFonts(html: string, address: string): Promise<string> {
  if (!/@font-face|rel\s*=\s*["']?[^"'>]*stylesheet/i.test(html)) return html;
  const page = new DOMParser().parseFromString(html, 'text/html');
  let changed = false;
  for (const style of page.querySelectorAll('style')) {
    const css = style.textContent ?? '';
    if (!/@font-face/i.test(css)) continue;
    style.textContent = await inlineFonts(absoluteUrls(css, address));
    changed = true;
  }
  for (const link of page.querySelectorAll<HTMLLinkElement>('link[rel~="stylesheet" i][href]')) {
    const sheet = resolved(link.getAttribute('href') ?? '', address);
    const css = sheet ? await fetchText(sheet) : undefined;
    if (!sheet || css === undefined || !/@font-face/i.test(css)) continue;
    const style = page.createElement('style');
    if (link.media) style.media = link.media;
    style.textContent = await inlineFonts(absoluteUrls(css, sheet));
    link.replaceWith(style);
    changed = true;
  }
  if (!changed) return html;
  const doctype = page.doctype ? new XMLSerializer().serializeToString(page.doctype) : '';
  return `${doctype}${page.documentElement.outerHTML}`;
}

const URL_REFERENCE = /url\(\s*(["']?)(.*?)\1\s*\)/gi;
const FONT_FACE = /@font-face\s*\{[^}]*\}/gi;

/** An address of the app's own origin, resolved against `base`, or undefined. */
function resolved(written: string, base: string): string | undefined {
  if (!URL.canParse(written, base)) return undefined;
  const url = new URL(written, base);
  return url.origin === location.origin ? url.href : undefined;
}

/** The stylesheet with its relative addresses resolved against `base`, as they were in the sheet's own place. */
function absoluteUrls(css: string, base: string): string {
  return css.replace(URL_REFERENCE, (whole, _quote: string, written: string) =>
    /^data:/i.test(written) || !URL.canParse(written, base) ? whole : `url("${new URL(written, base).href}")`,
  );
}

/** The stylesheet with each font of its `@font-face` rules that the app's origin serves put in as a `data:` address. */
async function inlineFonts(css: string): Promise<string> {
  const fonts = new Map<string, string | undefined>();
  for (const rule of css.match(FONT_FACE) ?? []) {
    for (const [, , written] of rule.matchAll(URL_REFERENCE)) {
      const font = resolved(written, location.href);
      if (font && !fonts.has(font)) fonts.set(font, await fetchDataUrl(font));
    }
  }
  return css.replace(FONT_FACE, (rule) =>
    rule.replace(URL_REFERENCE, (whole, _quote: string, written: string) => {
      const inlined = fonts.get(written);
      return inlined ? `url("${inlined}")` : whole;
    }),
  );
}

async function fetchText(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url, { mode: 'same-origin' });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

/** The file at `url` as a `data:` address, or undefined when it cannot be fetched (the page then asks for it itself). */
async function fetchDataUrl(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url, { mode: 'same-origin' });
    if (!response.ok) return undefined;
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    const bytes = new Uint8Array(await response.arrayBuffer());
    let binary = '';
    for (let start = 0; start < bytes.length; start += 0x8000) binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    return `data:${type};base64,${btoa(binary)}`;
  } catch {
    return undefined;
  }
}
