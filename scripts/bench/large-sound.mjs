// Makes a large MP3 out of a small one: its ID3v2 tag grows by a private (PRIV) frame of zeros
// put before the tag's own frames, so that a reader goes through all of it before it reaches
// the picture. The tag's frames and the sound itself are kept as they are.

const HEADER_BYTES = 10;
const PADDING_OWNER = new TextEncoder().encode('app-bench-padding\0');

/** A copy of the MP3 `bytes` (ID3v2.3 or 2.4 tag, no unsynchronisation or extended header) grown to `size` bytes. */
export function padSound(bytes, size) {
  if (String.fromCharCode(...bytes.subarray(0, 3)) !== 'ID3') throw new Error('The sound has no ID3v2 tag to grow.');
  const major = bytes[3];
  const flags = bytes[5];
  if (major !== 3 && major !== 4) throw new Error(`ID3v2.${major} tags are not grown here (only 2.3 and 2.4).`);
  if (flags & 0xc0) throw new Error('Tags with unsynchronisation or an extended header are not grown here.');
  const tagBytes = readSyncsafe(bytes, 6);
  const footerBytes = major === 4 && flags & 0x10 ? HEADER_BYTES : 0;
  const frames = bytes.subarray(HEADER_BYTES, HEADER_BYTES + framesLength(bytes, major, tagBytes));
  const sound = bytes.subarray(HEADER_BYTES + tagBytes + footerBytes);

  const fixedBytes = HEADER_BYTES + HEADER_BYTES + PADDING_OWNER.length + frames.length + sound.length;
  if (size < fixedBytes) throw new Error(`The sound is ${fixedBytes} bytes even without padding; cannot make it ${size}.`);
  const privateBytes = PADDING_OWNER.length + (size - fixedBytes);

  const out = new Uint8Array(size);
  out.set([0x49, 0x44, 0x33, major, 0, 0], 0);
  writeSyncsafe(out, 6, HEADER_BYTES + privateBytes + frames.length);
  let at = HEADER_BYTES;
  out.set([0x50, 0x52, 0x49, 0x56], at); // PRIV
  if (major === 4) writeSyncsafe(out, at + 4, privateBytes);
  else new DataView(out.buffer).setUint32(at + 4, privateBytes);
  at += HEADER_BYTES;
  out.set(PADDING_OWNER, at);
  at += privateBytes; // the rest of the frame stays zero
  out.set(frames, at);
  out.set(sound, at + frames.length);
  return out;
}

/** The length of the frames at the start of the tag body, up to the padding or the tag's end. */
function framesLength(bytes, major, tagBytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = HEADER_BYTES;
  const end = HEADER_BYTES + tagBytes;
  while (at + HEADER_BYTES <= end && bytes[at] !== 0) {
    const frameBytes = major === 4 ? readSyncsafe(bytes, at + 4) : view.getUint32(at + 4);
    at += HEADER_BYTES + frameBytes;
  }
  if (at > end) throw new Error('A frame of the tag runs past its end.');
  return at - HEADER_BYTES;
}

function readSyncsafe(bytes, at) {
  return (bytes[at] << 21) | (bytes[at + 1] << 14) | (bytes[at + 2] << 7) | bytes[at + 3];
}

function writeSyncsafe(bytes, at, value) {
  if (value >= 2 ** 28) throw new Error('The tag would be too large for ID3v2.');
  bytes.set([(value >> 21) & 0x7f, (value >> 14) & 0x7f, (value >> 7) & 0x7f, value & 0x7f], at);
}
