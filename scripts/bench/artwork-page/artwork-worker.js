// Parses a sound file's tag — bytes handed over, or loaded here from a URL — and answers with
// the first picture of its first ID3v2 tag, handing the picture's bytes back without a copy.
import { parseBuffer } from 'music-metadata';

self.onmessage = async ({ data }) => {
  const bytes = data.bytes ?? (await (await fetch(data.url)).arrayBuffer());
  const metadata = await parseBuffer(new Uint8Array(bytes), { mimeType: 'audio/mpeg' }, { duration: false, skipPostHeaders: true });
  const firstTag = Object.entries(metadata.native).find(([type]) => type.startsWith('ID3v2'))?.[1];
  const frame = firstTag?.find((candidate) => candidate.id === 'APIC' || candidate.id === 'PIC');
  if (!frame) {
    self.postMessage({ picture: undefined, soundBytes: bytes.byteLength });
    return;
  }
  const picture = frame.value.data.slice();
  self.postMessage({ picture: { data: picture, format: frame.value.format }, soundBytes: bytes.byteLength }, [picture.buffer]);
};
