import { BANNER_SIZES, type BannerSize } from './types';

// What the simulated ads SDK draws: clearly marked test ads, styled inline because they live
// outside the app's own styling, the way a native SDK's views do.

const BADGE_STYLE = 'font: 600 11px/16px Roboto, Arial, sans-serif; letter-spacing: .4px; padding: 0 6px; border-radius: 3px; background: #fbbc04; color: #202124;';

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: string, text?: string): HTMLElementTagNameMap[K] {
  const created = doc.createElement(tag);
  created.setAttribute('style', style);
  if (text !== undefined) created.textContent = text;
  return created;
}

/**
 * Drops the rest of a double tap on the close button once the ad has gone: it would land on the
 * app under it (where the app bar's About sits). The browser counts the clicks of one gesture in
 * `detail`, so the next click of its own is let through and ends this.
 */
function dropRestOfGesture(doc: Document): void {
  const onClick = (event: MouseEvent) => {
    if (event.detail > 1) {
      event.preventDefault();
      event.stopImmediatePropagation();
    } else doc.removeEventListener('click', onClick, true);
  };
  doc.addEventListener('click', onClick, true);
}

export interface TestInterstitialView {
  /** Shows the ad above everything; `onClose` runs once when the user closes it. */
  present(onClose: () => void): void;
  /** Closes the ad, as its close button does. */
  close(): void;
}

/** A full-screen modal test ad with a close button; Escape closes it as well. */
export function createTestInterstitialView(doc: Document, unitId: string, onClick: () => void): TestInterstitialView {
  const dialog = element(
    doc,
    'dialog',
    'box-sizing: border-box; width: 100vw; height: 100dvh; max-width: none; max-height: none; margin: 0; padding: 0; border: 0; background: #202124; color: #fff; overflow: hidden;',
  );
  dialog.setAttribute('aria-label', 'Test ad');
  dialog.dataset.testAd = 'interstitial';

  const close = element(
    doc,
    'button',
    'position: absolute; top: 12px; right: 12px; width: 40px; height: 40px; border: 0; border-radius: 50%; background: rgba(255,255,255,.16); color: #fff; font: 24px/40px Arial, sans-serif; cursor: pointer;',
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');

  const content = element(
    doc,
    'div',
    'position: absolute; inset: 64px 24px; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 16px; text-align: center; border: 1px solid rgba(255,255,255,.24); border-radius: 12px; background: #303134; cursor: pointer;',
  );
  content.append(
    element(doc, 'span', BADGE_STYLE, 'Test ad'),
    element(doc, 'h1', 'margin: 0; font: 500 32px/40px Roboto, Arial, sans-serif;', 'Test ad'),
    element(doc, 'p', 'margin: 0 16px; font: 400 16px/24px Roboto, Arial, sans-serif; color: #bdc1c6;', 'A simulated interstitial. No real ad is requested or shown.'),
    element(doc, 'code', 'font: 12px/16px monospace; color: #9aa0a6; word-break: break-all; margin: 0 16px;', unitId),
  );
  content.addEventListener('click', onClick);
  dialog.append(content, close);

  return {
    present(onClose) {
      // However the dialog closes (its button, Escape, the browser's close request), the SDK reports it once.
      dialog.addEventListener(
        'close',
        () => {
          dialog.remove();
          onClose();
        },
        { once: true },
      );
      close.addEventListener('click', () => {
        dropRestOfGesture(doc);
        dialog.close();
      });
      doc.body.append(dialog);
      dialog.showModal();
      close.focus();
    },
    close: () => dialog.close(),
  };
}

export interface TestBannerElement {
  readonly element: HTMLElement;
  /** Draws the loaded test ad. */
  showAd(): void;
  /** Leaves the view blank, as a banner without an ad is. */
  showFailure(): void;
}

/** A banner view of the given size, blank until its ad has loaded. */
export function createTestBannerElement(doc: Document, unitId: string, size: BannerSize, onClick: () => void): TestBannerElement {
  const { width, height } = BANNER_SIZES[size];
  const view = element(doc, 'div', `box-sizing: border-box; width: ${width}px; height: ${height}px; flex: none; overflow: hidden;`);
  view.dataset.testAd = 'banner';
  view.dataset.state = 'loading';
  view.dataset.unitId = unitId;
  return {
    element: view,
    showAd() {
      view.dataset.state = 'loaded';
      view.setAttribute(
        'style',
        `${view.getAttribute('style') ?? ''} display: flex; align-items: center; gap: 10px; padding: 0 12px; background: #fff; border: 1px solid #dadce0; color: #3c4043; cursor: pointer;`,
      );
      view.append(
        element(doc, 'span', BADGE_STYLE, 'Test ad'),
        element(doc, 'span', 'font: 400 13px/18px Roboto, Arial, sans-serif; white-space: nowrap;', `A simulated ${width} × ${height} banner`),
      );
      view.addEventListener('click', onClick);
    },
    showFailure() {
      view.dataset.state = 'failed';
    },
  };
}
