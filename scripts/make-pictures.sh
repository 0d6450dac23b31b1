#!/usr/bin/env bash
# Draws the app's pictures: two portrait backgrounds and eleven 2:1 card pictures,
# written as JPEG files under public/ at their asset keys.
#
#   public/downloaded_assets/file_1620901780734.jpg                          dashboard background, 720x1280
#   public/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/
#     file_1620901821794.jpg                                                 audio player background, 720x1280
#     file_1620901879499.jpg                                                 audio player card, 800x400
#   public/downloaded_assets/linkcard_*/file_*.jpg                           the nine link cards, 800x400
#   public/downloaded_assets/custompage_1618766598_8f8668737f/
#     file_1620901605535.jpg                                                 "Privacy Policy" card, 800x400
#
# Every picture is drawn from ImageMagick primitives, gradients and seeded plasma:
# no text, no outside images or fonts. The card title and subtitle are drawn by the
# app over the bottom third, so that band is darkened (the privacy card only to a
# mid-tone, as its subtitle line is black). Random placement comes from a fixed-seed
# generator, so a rerun rewrites the same files.
#
# Run from anywhere:   bash scripts/make-pictures.sh
# Needs Debian's ImageMagick (apt-get install -y imagemagick). The build does not:
# the JPEG files are committed. Prints each file with its size and fails if one is
# larger than 80 kB.
set -euo pipefail

readonly MAX_BYTES=81920
readonly CARD_W=800 CARD_H=400
readonly BG_W=720 BG_H=1280
readonly CARD=(-size "${CARD_W}x${CARD_H}")

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
readonly ASSETS="$root/public/downloaded_assets"

find_imagemagick() {
  local candidate
  for candidate in /usr/bin/magick /usr/bin/convert-im6.q16 /usr/bin/convert; do
    if [[ -x "$candidate" ]] && "$candidate" -version 2>/dev/null | grep -q '^Version: ImageMagick'; then
      echo "$candidate"
      return
    fi
  done
  echo "ImageMagick not found: apt-get install -y imagemagick" >&2
  exit 1
}
IM="$(find_imagemagick)"
readonly IM

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# --- geometry helpers (awk: plain arithmetic only, so output is the same on any awk) ---

# Prefix for stroked open lines: the default miter join of this ImageMagick draws
# stray slivers at the ends of polylines and paths.
readonly ROUND_STROKE='stroke-linecap round stroke-linejoin round'

# Park-Miller generator shared by the helpers below; products stay exact in doubles.
readonly AWK_RNG='
function rnd_init(seed) { rng = seed % 2147483647; if (rng <= 0) rng += 2147483646 }
function rnd() { rng = (rng * 16807) % 2147483647; return rng / 2147483647 }
function between(lo, hi) { return lo + (hi - lo) * rnd() }
'

# wave_polygon Y AMPLITUDE WAVELENGTH PHASE WIDTH HEIGHT -> "polygon ..." closed at the bottom
wave_polygon() {
  awk -v y="$1" -v a="$2" -v l="$3" -v p="$4" -v w="$5" -v h="$6" 'BEGIN {
    pi = atan2(0, -1); s = "polygon 0," h
    for (x = 0; x <= w; x += 10) s = s sprintf(" %d,%.1f", x, y + a * sin(2 * pi * x / l + p))
    print s " " w "," h
  }'
}

# wave_path Y AMPLITUDE WAVELENGTH PHASE X0 X1 -> round-capped "polyline ..." along a sine
wave_path() {
  awk -v y="$1" -v a="$2" -v l="$3" -v p="$4" -v x0="$5" -v x1="$6" -v round="$ROUND_STROKE" 'BEGIN {
    pi = atan2(0, -1); s = round " polyline"
    for (x = x0; x <= x1; x += 8) s = s sprintf(" %d,%.1f", x, y + a * sin(2 * pi * x / l + p))
    print s
  }'
}

# arc CX CY RADIUS FROM_DEG TO_DEG -> an open, round-capped "path ..." of short segments
arc() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v a="$4" -v b="$5" -v round="$ROUND_STROKE" 'BEGIN {
    pi = atan2(0, -1); s = round " path '\''"
    for (i = 0; i <= 24; i++) {
      t = (a + (b - a) * i / 24) * pi / 180
      s = s sprintf("%s %.1f,%.1f ", i ? "L" : "M", cx + r * cos(t), cy + r * sin(t))
    }
    print s "'\''"
  }'
}

# star CX CY OUTER INNER ROTATION_DEG -> five-pointed "polygon ..."
star() {
  awk -v cx="$1" -v cy="$2" -v ro="$3" -v ri="$4" -v rot="$5" 'BEGIN {
    pi = atan2(0, -1); s = "polygon"
    for (i = 0; i < 10; i++) {
      r = (i % 2) ? ri : ro; t = (rot - 90 + i * 36) * pi / 180
      s = s sprintf(" %.1f,%.1f", cx + r * cos(t), cy + r * sin(t))
    }
    print s
  }'
}

# raindrops SEED COUNT X0 Y0 X1 Y1 SIZE -> one teardrop "path ..." per line
raindrops() {
  awk -v seed="$1" -v n="$2" -v x0="$3" -v y0="$4" -v x1="$5" -v y1="$6" -v size="$7" "$AWK_RNG"'
  BEGIN {
    rnd_init(seed)
    for (i = 0; i < n; i++) {
      x = between(x0, x1); y = between(y0, y1); r = size * between(0.55, 1.1)
      printf "path '\''M %.1f,%.1f C %.1f,%.1f %.1f,%.1f %.1f,%.1f A %.1f,%.1f 0 1 1 %.1f,%.1f C %.1f,%.1f %.1f,%.1f %.1f,%.1f Z'\''\n", \
        x, y - 2.4 * r, x + 0.4 * r, y - 1.6 * r, x + r, y - 0.6 * r, x + r, y, \
        r, r, x - r, y, x - r, y - 0.6 * r, x - 0.4 * r, y - 1.6 * r, x, y - 2.4 * r
    }
  }'
}

# streaks SEED COUNT WIDTH HEIGHT LENGTH SLANT -> one slanted "line ..." per line
streaks() {
  awk -v seed="$1" -v n="$2" -v w="$3" -v h="$4" -v len="$5" -v slant="$6" "$AWK_RNG"'
  BEGIN {
    rnd_init(seed)
    for (i = 0; i < n; i++) {
      x = between(-40, w + 40); y = between(-20, h); l = len * between(0.5, 1.2)
      printf "line %.1f,%.1f %.1f,%.1f\n", x, y, x + slant * l, y + l
    }
  }'
}

# starfield SEED COUNT X0 Y0 X1 Y1 R0 R1 -> small "circle ..." dots
starfield() {
  awk -v seed="$1" -v n="$2" -v x0="$3" -v y0="$4" -v x1="$5" -v y1="$6" -v r0="$7" -v r1="$8" "$AWK_RNG"'
  BEGIN {
    rnd_init(seed)
    for (i = 0; i < n; i++) {
      x = between(x0, x1); y = between(y0, y1); r = between(r0, r1)
      printf "circle %.1f,%.1f %.1f,%.1f\n", x, y, x + r, y
    }
  }'
}

# paw CX CY SCALE ROTATION_DEG -> one MVG string drawing a paw print
paw() {
  awk -v cx="$1" -v cy="$2" -v s="$3" -v rot="$4" 'BEGIN {
    printf "translate %.1f,%.1f rotate %.1f scale %.3f,%.3f ", cx, cy, rot, s, s
    printf "ellipse 0,14 26,21 0,360 "
    printf "ellipse -30,-14 9,12 0,360 ellipse -11,-30 9,13 0,360 "
    printf "ellipse 11,-30 9,13 0,360 ellipse 30,-14 9,12 0,360"
  }'
}

# note X Y SIZE -> an eighth note (head, stem, flag) as one MVG string
note() {
  awk -v x="$1" -v y="$2" -v s="$3" 'BEGIN {
    printf "push graphic-context translate %.1f,%.1f scale %.3f,%.3f ", x, y, s, s
    printf "rotate -20 ellipse 0,0 11,8 0,360 rotate 20 "
    printf "rectangle 7,-44 12,-2 "
    printf "path '\''M 12,-44 C 22,-36 32,-30 26,-14 C 26,-24 20,-30 12,-30 Z'\'' pop graphic-context"
  }'
}

# --- picture helpers ---

# texture FILE WIDTH HEIGHT SEED BLUR LOW HIGH: soft grey plasma, squeezed into LOW%..HIGH%;
# drawn at a quarter of the size and enlarged, which smooths away plasma's streaks
texture() {
  "$IM" -size "$(($2 / 4))x$(($3 / 4))" -seed "$4" plasma:fractal -colorspace Gray \
    -blur "0x$(($5 / 4 + 1))" -resize "$2x$3!" -auto-level +level "$6%,$7%" "$1"
}

# shade_mask FILE DARKNESS: a multiply mask that is white over the top of the card and
# eases (smoothstep) from 38% to 80% of the height down to 1-DARKNESS, which it keeps
# to the bottom edge; over a card it keeps the white title and subtitle legible.
shade_mask() {
  local s="min(max((j / (h - 1) - 0.38) / 0.42, 0), 1)"
  "$IM" -size "1x$CARD_H" xc:white -fx "1 - $2 * $s * $s * (3 - 2 * $s)" \
    -scale "${CARD_W}x${CARD_H}!" "$1"
}

# write_jpeg SOURCE RELATIVE_KEY: compress SOURCE to the asset key under public/downloaded_assets
written=()
write_jpeg() {
  local target="$ASSETS/$2"
  written+=("$target")
  mkdir -p "$(dirname "$target")"
  "$IM" "$1" -strip -colorspace sRGB -interlace Plane -sampling-factor 4:2:0 -quality 75 "jpeg:$target"
}

# finish_card SOURCE KEY [DARKNESS]: darken the title band (by 56% unless told), then write
finish_card() {
  shade_mask "$work/shade.png" "${3:-0.56}"
  "$IM" "$1" "$work/shade.png" -compose Multiply -composite "$work/finished.png"
  write_jpeg "$work/finished.png" "$2"
}

# glow ARRAY R,G,B ALPHA DIAMETER CX CY: appends to ARRAY the arguments that lay a soft
# round light of that colour centred on CX,CY over the image
glow() {
  local -n layers="$1"
  local d="$4" offset
  offset="$(printf '%+d%+d' $(($5 - d / 2)) $(($6 - d / 2)))"
  layers+=(\( -size "${d}x${d}" "radial-gradient:rgba($2,$3)-rgba($2,0)" \)
    -geometry "$offset" -compose Over -composite -geometry +0+0)
}

# draw_list: turns one primitive per line into -draw arguments, appended to array $1
draw_list() {
  local -n into="$1"
  local line
  while IFS= read -r line; do into+=(-draw "$line"); done
}

# --- backgrounds ---

dashboard_background() {
  local out="$work/dashboard.png" lines=() lights=() y
  glow lights 103,38,11 0.8 1500 360 1250
  glow lights 70,110,90 0.3 1100 600 200
  texture "$work/tex.png" "$BG_W" "$BG_H" 1620 14 38 62
  for y in 140 330 520 710 900 1090; do
    lines+=(-draw "$(wave_path "$y" 26 360 "$((y / 100))" -20 "$((BG_W + 20))")")
    lines+=(-draw "$(wave_path "$((y + 22))" 16 240 "$((y / 70))" -20 "$((BG_W + 20))")")
  done
  "$IM" -size "${BG_W}x${BG_H}" gradient:'#2b4439-#1a2b24' \
    "${lights[@]}" \
    "$work/tex.png" -compose SoftLight -composite \
    \( -size "${BG_W}x${BG_H}" xc:none -fill none -stroke 'rgba(210,235,220,0.07)' -strokewidth 3 \
       "${lines[@]}" -blur 0x1.2 \) -compose Over -composite \
    "$out"
  write_jpeg "$out" "file_1620901780734.jpg"
}

audio_player_background() {
  local out="$work/player.png" rings=() lights=() r
  glow lights 60,95,80 0.5 1100 360 560
  glow lights 103,38,11 0.4 1300 360 1300
  texture "$work/tex.png" "$BG_W" "$BG_H" 1621 18 42 58
  for r in 120 190 260 330 400 470 540; do
    rings+=(-draw "circle 360,560 $((360 + r)),560")
  done
  "$IM" -size "${BG_W}x${BG_H}" gradient:'#1a2621-#0f1311' \
    "${lights[@]}" \
    "$work/tex.png" -compose SoftLight -composite \
    \( -size "${BG_W}x${BG_H}" xc:none -fill none -stroke 'rgba(255,255,255,0.05)' -strokewidth 6 \
       "${rings[@]}" -blur 0x3 \) -compose Over -composite \
    "$out"
  write_jpeg "$out" "audioplayer_1618763967_d37cc5a6ea/file_1620901821794.jpg"
}

# --- cards ---

audio_player_card() {
  local out="$work/card.png" bars=() i x h
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 1879 8 40 60
  for i in $(seq 0 18); do
    x=$((40 + i * 26))
    h=$(awk -v i="$i" 'BEGIN { printf "%d", 18 + 92 * (0.5 + 0.5 * sin(i * 0.55)) * (0.55 + 0.45 * sin(i * 0.21 + 1)) }')
    bars+=(-draw "roundrectangle $x,$((170 - h)) $((x + 14)),$((170 + h)) 7,7")
  done
  local light=()
  glow light 246,82,46 0.55 800 630 140
  "$IM" "${CARD[@]}" -define gradient:angle=120 gradient:'#2f4d40-#12201b' \
    "${light[@]}" \
    "$work/tex.png" -compose SoftLight -composite \
    \( "${CARD[@]}" -define gradient:angle=90 gradient:'#f6522e-#35be40' \
       \( "${CARD[@]}" xc:black -fill white "${bars[@]}" \) \
       -alpha off -compose CopyOpacity -composite \) -compose Over -composite \
    \( "${CARD[@]}" xc:none -fill none -stroke 'rgba(255,255,255,0.9)' -strokewidth 11 \
       -draw "$(arc 640 120 62 -45 45)" -draw "$(arc 640 120 100 -45 45)" \
       -stroke 'rgba(255,255,255,0.55)' -draw "$(arc 640 120 138 -45 45)" \
       -stroke none -fill '#f4efe6' \
       -draw "roundrectangle 560,95 600,145 6,6" -draw "polygon 590,95 645,48 645,192 590,145" \
       -blur 0x0.6 \) -compose Over -composite \
    "$out"
  finish_card "$out" "audioplayer_1618763967_d37cc5a6ea/file_1620901879499.jpg"
}

rain_card() {
  local out="$work/card.png" drops=() rain=()
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 4065 6 38 62
  draw_list drops < <(raindrops 4065 26 40 80 780 290 11)
  draw_list rain < <(streaks 4066 70 "$CARD_W" "$CARD_H" 60 0.25)
  "$IM" "${CARD[@]}" gradient:'#3f6f98-#1d3550' \
    "$work/tex.png" -compose SoftLight -composite \
    \( "${CARD[@]}" xc:none -stroke 'rgba(220,235,250,0.35)' -strokewidth 2 "${rain[@]}" \) \
    -compose Over -composite \
    \( "${CARD[@]}" xc:none -fill 'rgba(150,205,245,0.9)' "${drops[@]}" \
       \( +clone -fill 'rgba(255,255,255,0.55)' -colorize 100 -blur 0x2 -roll -3-3 \) \
       +swap -compose Over -composite \) -compose Over -composite \
    \( "${CARD[@]}" xc:none -fill 'rgba(20,30,45,0.45)' \
       -draw "circle 540,78 540,20" -draw "circle 610,60 610,-12" -draw "circle 680,86 680,34" \
       -draw "roundrectangle 490,70 730,128 28,28" -blur 0x10 -roll +6+10 \) -compose Over -composite \
    \( "${CARD[@]}" xc:none -fill '#dfe8f1' \
       -draw "circle 540,78 540,20" -draw "circle 610,60 610,-12" -draw "circle 680,86 680,34" \
       -draw "roundrectangle 490,70 730,128 28,28" \) -compose Over -composite \
    "$out"
  finish_card "$out" "linkcard_1618765573_64250f8784/file_1620901604065.jpg"
}

ocean_card() {
  local out="$work/card.png"
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 4226 5 40 60
  local light=()
  glow light 255,244,200 0.95 800 620 30
  "$IM" "${CARD[@]}" gradient:'#7fd3e0-#1d86a6' \
    "${light[@]}" \
    -fill '#fff6d8' -draw "circle 620,60 620,22" \
    "$work/tex.png" -compose SoftLight -composite \
    -fill '#2aa7c4' -draw "$(wave_polygon 120 12 260 0.3 "$CARD_W" "$CARD_H")" \
    -fill '#1b8db0' -draw "$(wave_polygon 165 16 320 1.7 "$CARD_W" "$CARD_H")" \
    -fill '#13709a' -draw "$(wave_polygon 215 20 380 3.1 "$CARD_W" "$CARD_H")" \
    -fill '#0c557c' -draw "$(wave_polygon 270 22 440 4.4 "$CARD_W" "$CARD_H")" \
    -fill '#083c5c' -draw "$(wave_polygon 325 18 300 5.6 "$CARD_W" "$CARD_H")" \
    -fill none -stroke 'rgba(255,255,255,0.55)' -strokewidth 3 \
    -draw "$(wave_path 120 12 260 0.3 0 "$CARD_W")" \
    -draw "$(wave_path 165 16 320 1.7 0 "$CARD_W")" \
    -stroke 'rgba(255,255,255,0.35)' \
    -draw "$(wave_path 215 20 380 3.1 0 "$CARD_W")" \
    "$out"
  finish_card "$out" "linkcard_1618765915_85ab13c7d3/file_1620901604226.jpg"
}

bird_card() {
  local out="$work/card.png"
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 4409 6 40 60
  # A bird sitting on the branch: body, head, tail, beak, eye.
  local bird='ellipse 0,0 34,24 0,360 circle 26,-22 26,-4 polygon -26,-6 -72,14 -64,24 -20,12 '
  bird+='polygon 42,-26 60,-20 42,-16 '
  local light=()
  glow light 255,250,220 0.8 800 140 50
  "$IM" "${CARD[@]}" -define gradient:angle=135 gradient:'#ffd987-#e9844a' \
    "${light[@]}" \
    "$work/tex.png" -compose SoftLight -composite \
    -fill none -stroke '#4a2e1c' -strokewidth 14 \
    -draw "$ROUND_STROKE path 'M -20,250 C 160,205 330,225 470,200 S 700,150 830,170'" \
    -strokewidth 8 -draw "$ROUND_STROKE path 'M 300,218 C 330,190 360,180 400,176'" \
    -stroke none -fill '#5f9a3c' \
    -draw "translate 400,174 rotate -25 ellipse 0,0 24,11 0,360" \
    -draw "translate 150,222 rotate 30 ellipse 0,0 22,10 0,360" \
    -draw "translate 660,164 rotate -40 ellipse 0,0 22,10 0,360" \
    -draw "translate 700,178 rotate 20 ellipse 0,0 20,9 0,360" \
    -fill '#3a2a20' \
    -draw "translate 250,190 $bird" \
    -draw "translate 545,160 scale -0.85,0.85 $bird" \
    -fill 'rgba(255,255,255,0.88)' \
    -draw "$(note 330 110 1.0)" -draw "$(note 390 70 0.8)" \
    -draw "$(note 470 105 0.9)" -draw "$(note 620 70 0.7)" \
    "$out"
  finish_card "$out" "linkcard_1618766113_2f33d5ac24/file_1620901604409.jpg"
}

piano_card() {
  local out="$work/card.png" keys=() black=() i x
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 4561 6 40 60
  for i in $(seq 0 22); do
    x=$((i * 56))
    keys+=(-draw "roundrectangle $((x + 2)),0 $((x + 54)),330 6,6")
    case $((i % 7)) in
      0 | 1 | 3 | 4 | 5) black+=(-draw "roundrectangle $((x + 38)),0 $((x + 72)),200 4,4") ;;
    esac
  done
  local light=()
  glow light 255,120,200 0.5 800 650 80
  "$IM" "${CARD[@]}" -define gradient:angle=135 gradient:'#3c1f66-#140a24' \
    "${light[@]}" \
    "$work/tex.png" -compose SoftLight -composite \
    \( -size 1300x340 xc:none -fill '#f3efe9' "${keys[@]}" \
       -fill 'rgba(0,0,0,0.18)' -draw "rectangle 0,300 1300,340" \
       -fill '#17121c' "${black[@]}" \
       -background none -rotate -12 \) \
    -gravity center -geometry -90+40 -compose Over -composite -gravity northwest \
    -fill 'rgba(255,214,120,0.95)' -draw "$(note 640 120 1.1)" -draw "$(note 720 70 0.8)" \
    "$out"
  finish_card "$out" "linkcard_1618766157_4d3918090e/file_1620901604561.jpg" 0.66
}

funny_animals_card() {
  local out="$work/card.png" rays=() i
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 4735 6 42 58
  for i in $(seq 0 2 23); do
    rays+=(-draw "$(awk -v i="$i" 'BEGIN {
      pi = atan2(0, -1); a = i * 15 * pi / 180; b = (i + 1) * 15 * pi / 180
      printf "polygon 560,170 %.1f,%.1f %.1f,%.1f", 560 + 900 * cos(a), 170 + 900 * sin(a), 560 + 900 * cos(b), 170 + 900 * sin(b)
    }')")
  done
  "$IM" "${CARD[@]}" gradient:'#ffc23a-#ff7a2f' \
    -fill 'rgba(255,255,255,0.16)' "${rays[@]}" \
    "$work/tex.png" -compose SoftLight -composite \
    \( "${CARD[@]}" xc:none -fill 'rgba(90,30,0,0.35)' -draw "circle 568,190 568,60" -blur 0x12 \) \
    -compose Over -composite \
    -fill '#7a4a24' -draw "translate 460,80 rotate -25 ellipse 0,0 38,70 0,360" \
    -draw "translate 660,80 rotate 25 ellipse 0,0 38,70 0,360" \
    -fill '#a8693a' -draw "circle 560,170 560,55" \
    -fill '#f2d3a8' -draw "ellipse 560,215 66,50 0,360" \
    -fill white -draw "ellipse 518,140 24,28 0,360" -draw "ellipse 602,140 24,28 0,360" \
    -fill '#1d1410' -draw "circle 526,146 526,133" -draw "circle 610,146 610,133" \
    -fill white -draw "circle 530,141 530,137" -draw "circle 614,141 614,137" \
    -fill '#2a1a12' -draw "ellipse 560,190 20,14 0,360" \
    -fill none -stroke '#2a1a12' -strokewidth 5 \
    -draw "$ROUND_STROKE path 'M 560,204 L 560,222 M 525,220 C 540,240 580,240 595,220'" \
    -stroke none -fill '#ff6f91' -draw "path 'M 548,232 C 548,262 576,262 576,232 Z'" \
    -fill 'rgba(255,255,255,0.9)' -draw "$(paw 150 90 0.7 -20)" -draw "$(paw 280 50 0.5 15)" \
    "$out"
  finish_card "$out" "linkcard_1618766230_cdf76019fb/file_1620901604735.jpg"
}

animal_ringtones_card() {
  local out="$work/card.png" prints=() rings=() r
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 4885 6 40 60
  prints+=(-draw "$(paw 90 300 0.8 60)" -draw "$(paw 190 240 0.8 75)")
  prints+=(-draw "$(paw 250 140 0.8 55)" -draw "$(paw 360 95 0.8 70)")
  for r in 80 120 160; do
    rings+=(-draw "$(arc 600 150 "$r" -40 40)" -draw "$(arc 600 150 "$r" 140 220)")
  done
  "$IM" "${CARD[@]}" -define gradient:angle=135 gradient:'#2fb08a-#0d4a5a' \
    "$work/tex.png" -compose SoftLight -composite \
    -fill 'rgba(210,255,235,0.35)' "${prints[@]}" \
    -fill none -stroke 'rgba(255,255,255,0.8)' -strokewidth 9 "${rings[@]}" \
    -stroke none -fill '#ffffff' -draw "$(paw 600 160 1.1 0)" \
    "$out"
  finish_card "$out" "linkcard_1618766255_f9dcc0f2d8/file_1620901604885.jpg"
}

thunderstorm_card() {
  local out="$work/card.png" rain=()
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 5073 4 30 70
  draw_list rain < <(streaks 5074 90 "$CARD_W" "$CARD_H" 50 -0.3)
  local bolt="polygon 480,30 570,30 530,115 590,115 470,290 500,160 440,160" clouds=() c cx cy cr
  for c in -20,10,60 70,-5,70 160,20,55 250,-10,75 340,10,50 650,5,60 730,-10,80 820,20,55; do
    IFS=, read -r cx cy cr <<<"$c"
    clouds+=(-draw "circle $cx,$cy $cx,$((cy + cr))")
  done
  local light=()
  glow light 170,150,255 0.55 800 500 140
  "$IM" "${CARD[@]}" gradient:'#2a2548-#0b0a17' \
    \( "$work/tex.png" -fill '#0a0914' -colorize 35 \
       \( -size "${CARD_W}x${CARD_H}" gradient:white-black -level 10%,70% \) \
       -alpha off -compose CopyOpacity -composite \) -compose Over -composite \
    "${light[@]}" \
    \( "${CARD[@]}" xc:none -stroke 'rgba(190,190,230,0.28)' -strokewidth 2 "${rain[@]}" \) \
    -compose Over -composite \
    \( "${CARD[@]}" xc:none -fill 'rgba(255,236,140,0.9)' -draw "$bolt" -blur 0x14 \) \
    -compose Over -composite \
    -fill '#fff8d6' -draw "$bolt" \
    \( "${CARD[@]}" xc:none -fill '#26223f' "${clouds[@]}" -blur 0x14 \) -compose Over -composite \
    \( "${CARD[@]}" xc:none -fill '#3b3660' "${clouds[@]}" -blur 0x3 \) -compose Over -composite \
    "$out"
  finish_card "$out" "linkcard_1618766290_4616c7221b/file_1620901605073.jpg"
}

baby_sleep_card() {
  local out="$work/card.png" stars=() dots=() i sx sy
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 2460 8 42 58
  for i in 0 1 2 3 4 5 6; do
    sx=$(((i * 173 + 60) % 760 + 20))
    sy=$(((i * 97 + 40) % 170 + 25))
    stars+=(-draw "$(star "$sx" "$sy" $((10 + i % 3 * 5)) $((4 + i % 3 * 2)) $((i * 13)))")
  done
  draw_list dots < <(starfield 2461 40 10 10 790 230 1 2.2)
  "$IM" "${CARD[@]}" gradient:'#1c2457-#7d6aae' \
    "$work/tex.png" -compose SoftLight -composite \
    -fill 'rgba(255,255,255,0.7)' "${dots[@]}" \
    -fill '#ffe9a8' "${stars[@]}" \
    \( "${CARD[@]}" xc:none -fill 'rgba(255,236,170,0.6)' -draw "circle 600,130 600,30" -blur 0x22 \) \
    -compose Over -composite \
    \( "${CARD[@]}" xc:none -fill '#fde9a6' -draw "circle 600,130 600,48" \
       \( "${CARD[@]}" xc:none -fill black -draw "circle 640,106 640,30" \) -compose DstOut -composite \) \
    -compose Over -composite \
    \( "${CARD[@]}" xc:none -fill 'rgba(255,210,230,0.55)' \
       -draw "ellipse 160,300 130,40 0,360" -draw "ellipse 260,280 90,40 0,360" \
       -draw "ellipse 640,320 150,42 0,360" -blur 0x8 \) -compose Over -composite \
    "$out"
  finish_card "$out" "linkcard_1620894659_22d41c9400/file_1620902460339.jpg"
}

wind_chimes_card() {
  local out="$work/card.png" tubes=() strings=() shines=() i x len
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 5393 6 40 60
  for i in 0 1 2 3 4 5; do
    x=$((440 + i * 52))
    len=$(awk -v i="$i" 'BEGIN { printf "%d", 120 + 60 * sin((i + 0.5) * 0.55) }')
    strings+=(-draw "line $((x + 9)),40 $((x + 9)),70")
    tubes+=(-draw "roundrectangle $x,70 $((x + 18)),$((70 + len)) 8,8")
    shines+=(-draw "rectangle $((x + 4)),76 $((x + 7)),$((64 + len))")
  done
  local light=()
  glow light 255,230,190 0.6 800 620 60
  "$IM" "${CARD[@]}" -define gradient:angle=160 gradient:'#f4a261-#9c3d6a' \
    "${light[@]}" \
    "$work/tex.png" -compose SoftLight -composite \
    -fill none -stroke 'rgba(255,255,255,0.35)' -strokewidth 4 \
    -draw "$(wave_path 110 14 300 0 0 380)" -draw "$(wave_path 160 10 260 1.5 0 360)" \
    -draw "$(wave_path 210 12 320 3.0 0 340)" \
    -stroke '#e9e1d0' -strokewidth 2 "${strings[@]}" -draw "line 596,0 596,40" -draw "line 596,40 596,250" \
    -stroke none -fill '#6b3b24' -draw "roundrectangle 420,30 770,44 6,6" \
    \( "${CARD[@]}" xc:none -fill 'rgba(60,10,30,0.4)' "${tubes[@]}" -blur 0x6 -roll +8+8 \) \
    -compose Over -composite \
    -fill '#cfd6dc' "${tubes[@]}" \
    -fill 'rgba(255,255,255,0.85)' "${shines[@]}" \
    -fill '#6b3b24' -draw "circle 596,200 596,184" \
    -fill '#f1e3c8' -draw "polygon 584,250 608,250 616,300 576,300" \
    "$out"
  finish_card "$out" "linkcard_1620894737_e90ed4a169/file_1620901605393.jpg"
}

privacy_card() {
  local out="$work/card.png"
  texture "$work/tex.png" "$CARD_W" "$CARD_H" 5535 6 42 58
  local rings=() r
  for r in 170 230 290 350; do rings+=(-draw "circle 600,165 $((600 + r)),165"); done
  local shield="path 'M 600,40 C 640,62 690,70 730,68 C 732,170 690,240 600,290 C 510,240 468,170 470,68 C 510,70 560,62 600,40 Z'"
  local light=()
  glow light 255,255,255 0.3 800 140 40
  "$IM" "${CARD[@]}" -define gradient:angle=150 gradient:'#5c7f9e-#7d93a8' \
    "$work/tex.png" -compose SoftLight -composite \
    "${light[@]}" \
    -fill none -stroke 'rgba(255,255,255,0.08)' -strokewidth 14 "${rings[@]}" -stroke none \
    \( "${CARD[@]}" xc:none -fill 'rgba(20,30,45,0.4)' \
       -draw "translate 420,60 rotate -10 roundrectangle 0,0 150,190 10,10" -blur 0x8 -roll +6+8 \) \
    -compose Over -composite \
    -fill '#eef2f6' -draw "translate 420,60 rotate -10 roundrectangle 0,0 150,190 10,10" \
    -fill '#b7c4d1' \
    -draw "translate 420,60 rotate -10 rectangle 20,30 110,38 rectangle 20,55 125,63 rectangle 20,80 95,88" \
    \( "${CARD[@]}" xc:none -fill 'rgba(20,30,45,0.5)' -draw "$shield" -blur 0x10 -roll +6+10 \) \
    -compose Over -composite \
    -fill '#2e4a66' -draw "$shield" \
    -fill '#3f6286' -draw "path 'M 600,56 C 636,75 680,82 714,82 C 714,172 678,230 600,272 Z'" \
    -fill none -stroke '#e8eef4' -strokewidth 14 -draw "$(arc 600 135 30 180 360)" \
    -draw "line 570,135 570,150" -draw "line 630,135 630,150" \
    -stroke none -fill '#e8eef4' -draw "roundrectangle 552,142 648,220 10,10" \
    -fill '#2e4a66' -draw "circle 600,172 600,160" -draw "polygon 594,176 606,176 610,202 590,202" \
    "$out"
  finish_card "$out" "custompage_1618766598_8f8668737f/file_1620901605535.jpg" 0.2
}

dashboard_background
audio_player_background
audio_player_card
rain_card
ocean_card
bird_card
piano_card
funny_animals_card
animal_ringtones_card
thunderstorm_card
baby_sleep_card
wind_chimes_card
privacy_card

# --- report ---
status=0
for file in "${written[@]}"; do
  bytes=$(stat -c %s "$file")
  printf '%7d B  %s\n' "$bytes" "${file#"$root"/}"
  if ((bytes > MAX_BYTES)); then
    echo "too large (over $MAX_BYTES B): ${file#"$root"/}" >&2
    status=1
  fi
done
exit "$status"
