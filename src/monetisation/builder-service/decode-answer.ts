import type { HttpResponse } from '../../platform';

// Names under which the WHATWG decoder serves windows-1252 although the answer asked for ISO-8859-1.
const WINDOWS_1252_NAMES = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

function charsetOf(contentType: string | undefined): string | undefined {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const [name, value] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset' && value) return value.trim().replace(/^"(.*)"$/, '$1');
  }
  return undefined;
}

function latin1(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return text;
}

function decoderFor(charset: string): TextDecoder | undefined {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return undefined; // a charset unknown here
  }
  // The WHATWG decoder reads every ISO-8859-1 name as windows-1252; only windows-1252's own names get it.
  return decoder.encoding === 'windows-1252' && !WINDOWS_1252_NAMES.has(charset.toLowerCase()) ? undefined : decoder;
}

/** The body as text, in the charset its content type names; ISO-8859-1 when it names none or one unknown here. */
export function decodeBody(response: HttpResponse): string {
  const charset = charsetOf(response.contentType);
  const decoder = charset === undefined ? undefined : decoderFor(charset);
  return decoder ? decoder.decode(response.body) : latin1(response.body);
}
