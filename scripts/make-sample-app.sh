#!/usr/bin/env bash
# Builds the asset bundle of the second app, "Sample Sounds" (apps/sample/), and the sounds that
# its network player streams in the browser tests.
#
# Makes, under apps/sample/:
#   public/downloaded_assets/audioplayer_1700000200_8d41f0c6a2/
#     file_1700000200101.mp3  "Morning Chime"   rising bell tones   4 s
#     file_1700000200102.mp3  "Evening Chime"   falling bell tones  4 s
#     file_1700000200201.jpg  the chimes' card picture, 800x400
#   public/downloaded_assets/audioplayer_1700000300_b27e5d9f04/file_1700000300201.jpg
#                             the streamed sounds' card picture, 800x400
#   public/downloaded_assets/custompage_1700000400_61fa3b8ce9/
#     index.html              the guide page, with links into the app, an inline script, a handler attribute and a web font
#     file_1700000400301.woff2  the guide's web font (Lato, from @fontsource/lato)
#     file_1700000400401.html   the tips page that the guide links to, with an inline script
#     file_1700000400201.jpg  its card picture, 800x400
#   public/downloaded_assets/file_1700000100201.jpg   the About card's picture, 800x400
#   public/assets/error_page.html                     the page shown when a page cannot load
#   public/icons/icon-192.png, icon-512.png, maskable-512.png, apple-touch-icon.png, icon-32.png
#   network-tracks/
#     rain.mp3, wind.mp3      the two network tracks (served by the browser tests, not bundled)
# Sounds are 44.1 kHz mono MP3 at 48 kbit/s without a tag (so the player shows its placeholder
# artwork); pictures are flat colour fields with simple shapes, without text.
#
# Run from anywhere inside the checkout:
#   bash scripts/make-sample-app.sh
# Needs sox with MP3 support and ImageMagick:
#   apt-get install -y sox libsox-fmt-mp3 lame imagemagick
# The outputs are committed, so building the app never needs these tools. sox runs in
# repeatable mode (-R) and pictures are stripped of metadata, so the output is reproducible.

set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
readonly APP="$ROOT/apps/sample"
readonly PUBLIC="$APP/public"
readonly ASSETS="$PUBLIC/downloaded_assets"
readonly CONVERT=/usr/bin/convert

for tool in sox lame "$CONVERT"; do
  command -v "$tool" >/dev/null || { echo "make-sample-app: missing $tool (apt-get install -y sox libsox-fmt-mp3 lame imagemagick)" >&2; exit 1; }
done

WORK="$(mktemp -d)"
readonly WORK
trap 'rm -rf "$WORK"' EXIT

# sound OUT SOX_EFFECTS...: a mono tone sequence encoded as 48 kbit/s MP3
sound() {
  local out="$1"
  shift
  mkdir -p "$(dirname "$out")"
  sox -R -n -r 44100 -c 1 -b 16 "$WORK/tone.wav" "$@"
  lame --quiet --cbr -b 48 -m m "$WORK/tone.wav" "$out"
  echo "$(basename "$out"): $(stat -c %s "$out") bytes"
}

# picture OUT COLOUR SHAPE_COLOUR DRAW: an 800x400 card picture
picture() {
  local out="$1" colour="$2" shape="$3" draw="$4"
  mkdir -p "$(dirname "$out")"
  "$CONVERT" -size 800x400 "xc:$colour" -fill "$shape" -draw "$draw" -strip -quality 82 "$out"
  echo "$(basename "$out"): $(stat -c %s "$out") bytes"
}

chimes="$ASSETS/audioplayer_1700000200_8d41f0c6a2"
sound "$chimes/file_1700000200101.mp3" synth 1 pluck C5 synth 1 pluck E5 : synth 1 pluck G5 : synth 1 pluck C6 fade 0 4 1 gain -6
sound "$chimes/file_1700000200102.mp3" synth 1 pluck C6 : synth 1 pluck G5 : synth 1 pluck E5 : synth 1 pluck C5 fade 0 4 1 gain -6
sound "$APP/network-tracks/rain.mp3" synth 4 pinknoise lowpass 1500 fade 0.5 4 0.5 gain -12
sound "$APP/network-tracks/wind.mp3" synth 4 brownnoise tremolo 0.5 60 fade 0.5 4 0.5 gain -8

picture "$chimes/file_1700000200201.jpg" '#fff4d6' '#e0a100' 'circle 400,200 400,320'
picture "$ASSETS/audioplayer_1700000300_b27e5d9f04/file_1700000300201.jpg" '#dcefff' '#2f7fd1' 'roundrectangle 220,120 580,280 40,40'
picture "$ASSETS/custompage_1700000400_61fa3b8ce9/file_1700000400201.jpg" '#e6f5e9' '#2e8b4f' 'rectangle 300,80 500,320'
picture "$ASSETS/file_1700000100201.jpg" '#f1e8fb' '#7b4fc4' 'polygon 400,80 520,320 280,320'

mkdir -p "$PUBLIC/icons"
"$CONVERT" -size 512x512 'xc:#2f7fd1' -fill '#ffffff' -draw 'circle 256,256 256,120' -strip "$PUBLIC/icons/icon-512.png"
"$CONVERT" "$PUBLIC/icons/icon-512.png" -resize 192x192 -strip "$PUBLIC/icons/icon-192.png"
"$CONVERT" -size 512x512 'xc:#2f7fd1' -fill '#ffffff' -draw 'circle 256,256 256,166' -strip "$PUBLIC/icons/maskable-512.png"
"$CONVERT" "$PUBLIC/icons/icon-512.png" -resize 180x180 -strip "$PUBLIC/icons/apple-touch-icon.png"
"$CONVERT" "$PUBLIC/icons/icon-512.png" -resize 32x32 -strip "$PUBLIC/icons/icon-32.png"

mkdir -p "$PUBLIC/assets"
cat >"$PUBLIC/assets/error_page.html" <<'HTML'
<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center; background: #f7f9fc; color: #1b2733; font-family: system-ui, sans-serif; line-height: 1.6; text-align: center; }
  main { max-width: 26rem; padding: 2rem 1.25rem; }
  h1 { font-size: 1.5rem; margin: 0 0 0.75rem; }
</style>
</head>
<body>
<main>
  <h1>Page not available</h1>
  <p>This page could not be loaded. Check the connection and try again.</p>
</main>
</body>
</html>
HTML

# The guide runs a script of its own and a handler attribute, and draws its heading in a web font
# beside it (Lato from @fontsource/lato), as builders' pages do.
cp "$ROOT/node_modules/@fontsource/lato/files/lato-latin-400-normal.woff2" "$ASSETS/custompage_1700000400_61fa3b8ce9/file_1700000400301.woff2"
cat >"$ASSETS/custompage_1700000400_61fa3b8ce9/index.html" <<'HTML'
<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Guide – Sample Sounds</title>
<style>
  @font-face { font-family: "Guide Lato"; src: url("file_1700000400301.woff2") format("woff2"); font-display: swap; }
  h1 { font-family: "Guide Lato", system-ui, sans-serif; }
  body { margin: 0; background: #f7f9fc; color: #1b2733; font-family: system-ui, sans-serif; line-height: 1.6; }
  main { max-width: 40rem; margin: 0 auto; padding: 1.25rem 1rem 2.5rem; }
  a { color: #1d5fa3; }
  li { margin: 0.5rem 0; }
</style>
</head>
<body>
<main>
  <h1>Guide</h1>
  <p>Sample Sounds has two players: one plays the chimes that come with the app, the other streams sounds from the network.</p>
  <ul>
    <li><a href="zentrikv3://audioplayer_1700000200_8d41f0c6a2">Play the chimes</a></li>
    <li><a href="zentrikV3://audioplayer_1700000300_b27e5d9f04">Stream the sounds</a></li>
    <li><a href="zentrikv3://about">About this app</a></li>
    <li><a href="file_1700000400401.html">Tips</a></li>
  </ul>
  <p><button type="button" onclick="document.getElementById('hint').hidden = false">Show a hint</button></p>
  <p id="hint" hidden>Swipe a track to the left to hear it once more.</p>
  <p id="today"></p>
</main>
<script>
  document.getElementById('today').textContent = 'Made for ' + navigator.language + '.';
</script>
</body>
</html>
HTML

cat >"$ASSETS/custompage_1700000400_61fa3b8ce9/file_1700000400401.html" <<'HTML'
<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tips – Sample Sounds</title>
</head>
<body>
<h1>Tips</h1>
<p id="tip"></p>
<p><a href="index.html">Back to the guide</a></p>
<script>
  document.getElementById('tip').textContent = 'Tip: the player keeps playing when you leave it.';
</script>
</body>
</html>
HTML
echo "made the sample app's assets under $APP"
