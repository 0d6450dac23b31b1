// The pages the bench sets beside the app: the floor page (what the dashboard's first screen
// shows, as static HTML with no script) and a minimal player.

/**
 * Runs in the app's page once the dashboard shows: where its background, app bar, title and
 * first card's picture are, how they look, and the font file of the title.
 */
export function readDashboardLayout() {
  // The dashboard has to be on screen already, with a title inside a `header` and a card holding a
  // picture: a lookup that finds nothing makes a later line throw, so no partial layout is ever
  // returned.
  const layer = document.querySelector('.screen-layer[aria-hidden="false"]');
  const title = layer.querySelector('header h1');
  const bar = title.closest('header');
  const picture = layer.querySelector('[data-card-cell] img');
  const clip = picture.parentElement;
  // The four numbers are copied into a plain object because a DOMRect's own fields sit on its
  // prototype: `floorPageHtml` spreads these boxes, and spreading a DOMRect would lose them. They
  // are CSS pixels from the viewport's corner, so they hold for the scroll position at the time of
  // the call.
  const box = (element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  };
  let background = bar.parentElement;
  // Climbs from the bar's parent to the nearest ancestor that paints a background image. If none
  // does, the walk ends at null past the root element and the body's style is used instead.
  while (background && getComputedStyle(background).backgroundImage === 'none') background = background.parentElement;
  const backgroundStyle = getComputedStyle(background ?? document.body);
  const titleStyle = getComputedStyle(title);
  // Takes the first family of the list without its quotes, so that it compares equal to the name
  // in a font rule: `"Some Face", sans-serif` gives `Some Face`.
  const family = titleStyle.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');

  const fontFile = (() => {
    for (const sheet of document.styleSheets) {
      let rules;
      try {
        // Reading the rules of a sheet from another origin throws unless it was loaded with CORS;
        // such a sheet is passed over so that the search goes on.
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const style = rule.style;
        // Font rules hold descriptors as written, while the title's style is computed, with a
        // numeric weight. A missing weight or `normal` therefore becomes `400`, and a missing
        // style `normal`, before they are compared.
        const sameFace =
          style.getPropertyValue('font-family').replace(/["']/g, '').trim() === family &&
          (style.getPropertyValue('font-weight') || '400').replace('normal', '400') === titleStyle.fontWeight &&
          (style.getPropertyValue('font-style') || 'normal') === titleStyle.fontStyle;
        const url = /url\(["']?([^"')]+\.woff2)["']?\)/.exec(style.getPropertyValue('src'))?.[1];
        // A relative address in CSS counts from its sheet, or from the document for an inline
        // sheet, whose `href` is null: `../fonts/a.woff2` in `/assets/app.css` gives
        // `/fonts/a.woff2`. Only the path is kept, so the server of the floor page has to serve
        // the font too.
        if (sameFace && url) return new URL(url, sheet.href ?? document.baseURI).pathname;
      }
    }
    return undefined;
  })();

  return {
    pageBackground: getComputedStyle(document.body).backgroundColor,
    background: {
      color: backgroundStyle.backgroundColor,
      image: backgroundStyle.backgroundImage,
      size: backgroundStyle.backgroundSize,
      position: backgroundStyle.backgroundPosition,
    },
    bar: { box: box(bar), color: getComputedStyle(bar).backgroundColor },
    title: {
      box: box(title),
      text: title.textContent,
      family,
      fontFile,
      weight: titleStyle.fontWeight,
      style: titleStyle.fontStyle,
      size: titleStyle.fontSize,
      lineHeight: titleStyle.lineHeight,
      color: titleStyle.color,
    },
    card: {
      box: box(clip),
      radius: getComputedStyle(clip).borderRadius,
      color: getComputedStyle(clip).backgroundColor,
      picture: {
        box: box(picture),
        path: new URL(picture.currentSrc || picture.src).pathname,
        width: picture.getAttribute('width'),
        height: picture.getAttribute('height'),
        fit: getComputedStyle(picture).objectFit,
        position: getComputedStyle(picture).objectPosition,
      },
    },
  };
}

const place = ({ left, top, width, height }) => `left: ${left}px; top: ${top}px; width: ${width}px; height: ${height}px;`;
/**
 * One pass over the text, so the `&` of an inserted reference is not escaped again: `a & b`
 * becomes `a &#38; b`.
 */
const escapeHtml = (text) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
/** A computed `url("http://host/path")` made relative to the server's root. */
const rootRelativeUrls = (cssValue) => cssValue.replace(/url\("?https?:\/\/[^/]+(\/[^")]*)"?\)/g, 'url("$1")');

/** The floor page: the dashboard's first screen — background, app bar with its title, first card's picture — in static HTML. */
export function floorPageHtml(layout) {
  const { background, bar, title, card } = layout;
  // Without a font file the rule is left out, and the title's font list can still fall back to
  // sans-serif.
  const fontFace = title.fontFile
    ? `@font-face { font-family: "${title.family}"; font-style: ${title.style}; font-weight: ${title.weight}; font-display: swap; src: url("${title.fontFile}") format("woff2"); }`
    : '';
  // The title and the picture are positioned inside the bar and the card, so their parent's corner
  // is subtracted from their viewport boxes: a picture at left 10 in a card at 16 gets -6px, and
  // the card crops the overhang. `data-card-cell` has to stay, as `installProbes` looks for the
  // first card's picture under it.
  return `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Floor: the dashboard's first screen without the app</title>
    <style>
      ${fontFace}
      html, body { height: 100%; margin: 0; background: ${layout.pageBackground}; }
      .background { position: fixed; inset: 0; background-color: ${background.color}; background-image: ${rootRelativeUrls(background.image)}; background-size: ${background.size}; background-position: ${background.position}; background-repeat: no-repeat; }
      header { position: absolute; ${place(bar.box)} background: ${bar.color}; }
      h1 { position: absolute; ${place({ ...title.box, left: title.box.left - bar.box.left, top: title.box.top - bar.box.top })} margin: 0; font: ${title.style} ${title.weight} ${title.size} / ${title.lineHeight} "${title.family}", sans-serif; color: ${title.color}; white-space: nowrap; overflow: hidden; }
      .card { position: absolute; ${place(card.box)} border-radius: ${card.radius}; overflow: hidden; background: ${card.color}; }
      .card img { position: absolute; ${place({ ...card.picture.box, left: card.picture.box.left - card.box.left, top: card.picture.box.top - card.box.top })} object-fit: ${card.picture.fit}; object-position: ${card.picture.position}; }
    </style>
  </head>
  <body>
    <div class="background"></div>
    <header><h1>${escapeHtml(title.text)}</h1></header>
    <div class="card" data-card-cell><img src="${card.picture.path}" alt="" width="${card.picture.width}" height="${card.picture.height}" fetchpriority="high" /></div>
  </body>
</html>
`;
}

/**
 * The least a page needs to play a sound and show it playing: one `<audio>` element (loading the
 * sound as the app's player does), a play button, one time text set once a second and a
 * slider's thumb moved in 1 px steps by a transform animation, which the compositor runs. The
 * app's player is measured beside it.
 */
export function minimalPlayerPageHtml(soundPath) {
  // Only `soundPath` is filled in here; the escaped backticks and `\${` belong to the page's own
  // script. From the start of a 60 s sound the thumb takes 352 steps over 60,000 ms, about 170 ms
  // each; from the middle, 176 steps over 30,000 ms. `playing` fires again after a pause or a
  // stall, so the old ticker is cleared first. `playingBusyRun` finds the button by the exact name
  // `Play` and checks the `<audio>` in the document.
  return `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Minimal player</title>
    <style>
      body { margin: 24px; font: 16px sans-serif; }
      button { padding: 16px 32px; font: 20px sans-serif; }
      .track { position: relative; width: 352px; height: 4px; margin: 24px 0; background: #ccc; }
      .thumb { position: absolute; left: -10px; top: -8px; width: 20px; height: 20px; border-radius: 50%; background: #333; }
    </style>
  </head>
  <body>
    <audio src="${soundPath}" preload="auto"></audio>
    <button type="button">Play</button>
    <p class="time">00:00</p>
    <div class="track"><div class="thumb"></div></div>
    <script>
      const audio = document.querySelector('audio');
      const time = document.querySelector('.time').firstChild;
      const thumb = document.querySelector('.thumb');
      const width = thumb.parentElement.clientWidth;
      const two = (value) => String(Math.floor(value)).padStart(2, '0');
      let ticker;
      document.querySelector('button').addEventListener('click', () => audio.play());
      audio.addEventListener('playing', () => {
        const from = audio.currentTime / audio.duration;
        const pixels = Math.max(1, Math.round((1 - from) * width));
        thumb.animate([{ transform: \`translateX(\${from * width}px)\` }, { transform: \`translateX(\${width}px)\` }], {
          duration: ((audio.duration - audio.currentTime) * 1000) / audio.playbackRate,
          easing: \`steps(\${pixels}, end)\`,
          fill: 'forwards',
        });
        clearInterval(ticker);
        ticker = setInterval(() => (time.data = \`\${two(audio.currentTime / 60)}:\${two(audio.currentTime % 60)}\`), 1000);
      });
    </script>
  </body>
</html>
`;
}
