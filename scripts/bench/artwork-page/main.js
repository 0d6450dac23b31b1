// Reads the artwork of the sound named by `?sound=` in a module worker that parses the tag,
// then shows the picture it sends back. With `?load=worker` the worker loads the bytes itself,
// as the app's player does; without it the page loads them and hands them over. When
// the picture is on screen, `window.artworkResult` tells when and what was read.
const worker = new Worker(new URL('./artwork-worker.js', import.meta.url), { type: 'module' });
const query = new URLSearchParams(location.search);
const sound = new URL(query.get('sound'), location.href).href;
const loadInWorker = query.get('load') === 'worker';
const image = document.getElementById('artwork');

function extract(request, transfer) {
  return new Promise((resolve) => {
    worker.onmessage = ({ data }) => resolve(data);
    worker.postMessage(request, transfer);
  });
}

async function readArtwork() {
  if (loadInWorker) return extract({ url: sound }, []);
  const bytes = await (await fetch(sound)).arrayBuffer();
  return extract({ bytes }, [bytes]);
}

document.getElementById('read').addEventListener('click', async () => {
  const { picture, soundBytes } = await readArtwork();
  if (!picture) {
    window.artworkResult = { error: 'no picture found', soundBytes };
    return;
  }
  image.src = URL.createObjectURL(new Blob([picture.data], { type: picture.format ?? 'image/jpeg' }));
  await image.decode();
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.artworkResult = { shownAt: performance.now(), soundBytes, pictureBytes: picture.data.byteLength };
    };
    channel.port2.postMessage(null);
  });
});
