#!/usr/bin/env bash
# Makes the installed app's icons from the audio player card's picture:
#   public/icons/icon-192.png, icon-512.png (the picture's right-hand square: the speaker)
#   public/icons/maskable-512.png (the same inside the safe zone, on the app bar's colour)
#   public/icons/apple-touch-icon.png (180 × 180)
#   public/icons/icon-32.png (the page's own icon: small, as the browser fetches it while the app's scripts load)
# Run: bash scripts/make-icons.sh   (needs Debian's ImageMagick; the PNGs are committed)
set -euo pipefail
cd "$(dirname "$0")/.."

magick=""
for candidate in /usr/bin/magick /usr/bin/convert-im6.q16 /usr/bin/convert; do
  if [ -x "$candidate" ] && "$candidate" -version 2>/dev/null | grep -q ImageMagick; then magick=$candidate; break; fi
done
[ -n "$magick" ] || { echo "ImageMagick not found (apt-get install imagemagick)" >&2; exit 1; }

source_picture=public/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1620901879499.jpg
out=public/icons
mkdir -p "$out"
square=$(mktemp --suffix=.png)
trap 'rm -f "$square"' EXIT

# The speaker and its sound arcs sit in the card's upper right; take a square around them.
"$magick" "$source_picture" -gravity NorthEast -crop 400x400+0+0 +repage -resize 512x512 "$square"

"$magick" "$square" -resize 512x512 -strip "$out/icon-512.png"
"$magick" "$square" -resize 192x192 -strip "$out/icon-192.png"
"$magick" "$square" -resize 180x180 -strip "$out/apple-touch-icon.png"
"$magick" "$square" -resize 32x32 -strip "$out/icon-32.png"
# Maskable: the picture within the central 80 % safe zone.
"$magick" "$square" -resize 410x410 -background '#67260b' -gravity center -extent 512x512 -strip "$out/maskable-512.png"

ls -l "$out"
