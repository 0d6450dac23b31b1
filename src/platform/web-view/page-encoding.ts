/**
 * The text of a page's bytes, decoded as a browser decodes a page: by its byte order mark, else
 * by the charset of its content type, else by the charset its markup declares in its first
 * 1024 bytes, else as UTF-8. A label that names no encoding falls through to the next.
 */
export function decodePage(bytes: ArrayBuffer, contentType: string): string {
  const labels = [byteOrderMark(bytes), charsetIn(contentType), declaredCharset(bytes)];
  for (const label of labels) {
    const decoder = label && decoderFor(label);
    if (decoder) return decoder.decode(bytes);
  }
  return new TextDecoder('utf-8').decode(bytes);
}

function decoderFor(label: string): TextDecoder | undefined {
  try {
    return new TextDecoder(label);
  } catch {
    return undefined;
  }
}

function byteOrderMark(bytes: ArrayBuffer): string | undefined {
  const [first, second, third] = new Uint8Array(bytes, 0, Math.min(3, bytes.byteLength));
  if (first === 0xef && second === 0xbb && third === 0xbf) return 'utf-8';
  if (first === 0xfe && second === 0xff) return 'utf-16be';
  if (first === 0xff && second === 0xfe) return 'utf-16le';
  return undefined;
}

const charsetIn = (text: string) => /charset\s*=\s*["']?([\w.:-]+)/i.exec(text)?.[1];

/** The charset of a `<meta charset>` or `<meta http-equiv="Content-Type" content="…; charset=…">` near the start. */
function declaredCharset(bytes: ArrayBuffer): string | undefined {
  const head = new TextDecoder('windows-1252').decode(new Uint8Array(bytes, 0, Math.min(1024, bytes.byteLength)));
  for (const meta of head.match(/<meta\b[^>]*>/gi) ?? []) {
    const label = charsetIn(meta);
    // A page that declares UTF-16 in its markup is read as ASCII-compatible text, so as UTF-8.
    if (label) return /^utf-16/i.test(label) ? 'utf-8' : label;
  }
  return undefined;
}
