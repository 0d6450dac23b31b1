/** The kinds of file that the view shows on a page of its own, as a browser does a file opened by itself. */
export type MediaKind = 'image' | 'audio' | 'video';

/** The kind of file that an answer of this content type holds, or undefined for one the view does not show. */
export function mediaKindOf(contentType: string): MediaKind | undefined {
  const kind = /^\s*(image|audio|video)\//i.exec(contentType)?.[1]?.toLowerCase();
  return kind === 'image' || kind === 'audio' || kind === 'video' ? kind : undefined;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A page showing the file at `address`: a picture fitted to the width, or a sound or video with its controls. */
export function mediaPage(address: string, kind: MediaKind): string {
  const source = escapeAttribute(address);
  const name = escapeAttribute(decoded(new URL(address).pathname.split('/').pop() ?? ''));
  const element = {
    image: `<img src="${source}" alt="${name}" style="max-width:100%;height:auto">`,
    audio: `<audio src="${source}" controls></audio>`,
    video: `<video src="${source}" controls style="max-width:100%"></video>`,
  }[kind];
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${name}</title></head><body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center">${element}</body></html>`;
}
