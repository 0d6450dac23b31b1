#!/usr/bin/env bash
# Builds the five bundled sounds of the sound board and the audio test fixtures.
#
# Makes:
#   public/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/
#     file_1620909150232.mp3  "Tumblex Sound 5"  plucked melody   12 s  with cover art
#     file_1620909150121.mp3  "Tumblex Sound 4"  chime arpeggio   20 s  with cover art
#     file_1620909150036.mp3  "Tumblex Sound 3"  bubbly synth      8 s  with cover art
#     file_1620909149925.mp3  "Tumblex Sound 2"  drum rhythm      25 s  no picture
#     file_1620909149839.mp3  "Tumblex Sound 1"  siren / wobble   15 s  no picture
#   Every sound is 44.1 kHz mono CBR MP3 at 64 kbit/s with an ID3v2.3 tag
#   (title, artist "Morvel Apps") and stays under 300 kB.
#
#   tests/fixtures/audio/
#     no-picture.mp3, one-picture.mp3, two-pictures.mp3, no-tag.mp3,
#     truncated.mp3, random.bin and README.md describing each of them.
#
# Run from anywhere inside the checkout:
#   bash scripts/make-sounds.sh
#
# Needs sox, lame, ffmpeg/ffprobe, eyeD3, ImageMagick (/usr/bin/convert), xxd:
#   apt-get install -y sox libsox-fmt-mp3 lame ffmpeg eyed3 imagemagick xxd
# The outputs are committed, so building the app never needs these tools.
#
# The output is reproducible: sox runs in repeatable mode (-R) so its noise and
# dither are seeded the same on every run, pictures are stripped of metadata and
# random.bin is a SHA-256 chain over a fixed seed.
# Every output is printed with its size and duration; the script fails if a sound
# is over 300 kB, a cover is over 25 kB, or a tag, duration or decode check fails.

set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
readonly ROOT
readonly SOUND_DIR="$ROOT/public/downloaded_assets/audioplayer_1618763967_d37cc5a6ea"
readonly FIXTURE_DIR="$ROOT/tests/fixtures/audio"
readonly ARTIST="Morvel Apps"
readonly RATE=44100
readonly SOUND_BITRATE=64
readonly FIXTURE_BITRATE=32
readonly MAX_SOUND_BYTES=300000
readonly MAX_COVER_BYTES=25000
# ImageMagick's own binary; a different "convert" may come first on PATH.
readonly CONVERT=/usr/bin/convert

WORK="$(mktemp -d)"
readonly WORK
trap 'rm -rf "$WORK"' EXIT

fail() {
  echo "make-sounds: $*" >&2
  exit 1
}

require_tools() {
  local tool
  for tool in sox soxi lame ffmpeg ffprobe eyeD3 xxd sha256sum "$CONVERT"; do
    command -v "$tool" >/dev/null ||
      fail "missing $tool (apt-get install -y sox libsox-fmt-mp3 lame ffmpeg eyed3 imagemagick xxd)"
  done
}

# ---------------------------------------------------------------------------
# Audio building blocks. Intermediate files are 32-bit mono WAV at 44.1 kHz.
# ---------------------------------------------------------------------------

# synth OUT SYNTH-AND-EFFECT-ARGS...: renders a generated sound.
synth() {
  local out="$1"
  shift
  sox -R -n -r "$RATE" -c 1 -b 32 "$out" synth "$@"
}

# place OUT IN OFFSET LENGTH: IN delayed by OFFSET seconds, padded or cut to LENGTH.
place() {
  local pads
  # The start pad, plus an end pad only when the delayed input falls short of LENGTH.
  pads="$(awk -v len="$4" -v at="$3" -v dur="$(soxi -D "$2")" \
    'BEGIN { t = len - at - dur; printf "%s", at; if (t > 0.00001) printf " %.6f", t }')"
  # shellcheck disable=SC2086 # the pads are one or two separate arguments
  sox -R "$2" -b 32 "$1" pad $pads trim 0 "$4"
}

# mix OUT IN...: sums the inputs, each scaled by 1/count so nothing clips; the
# final normalisation brings the level back up.
mix() {
  local out="$1"
  shift
  sox -R -m "$@" -b 32 "$out"
}

# concat OUT IN...: plays the inputs one after another.
concat() {
  local out="$1"
  shift
  sox -R "$@" -b 32 "$out"
}

# finish IN OUT.wav LENGTH: cuts to LENGTH seconds, fades the ends and normalises
# the peak to -3 dBFS, leaving headroom for the MP3 encoder.
finish() {
  sox -R "$1" -b 16 "$2" trim 0 "$3" fade q 0.01 "$3" 0.6 gain -n -3
}

# encode IN.wav OUT.mp3 BITRATE: constant-bitrate mono MP3 at 44.1 kHz, no tag.
encode() {
  lame --quiet --cbr -b "$3" -m m --resample 44.1 -q 2 "$1" "$2"
}

# ---------------------------------------------------------------------------
# The five sounds.
# ---------------------------------------------------------------------------

# Sound 5: a plucked pentatonic melody over a plucked bass line.
make_pluck_melody() {
  local out="$1" dir="$WORK/pluck" i note notes=() bass=()
  mkdir -p "$dir"
  # Semitones relative to A4, one note every quarter second (48 notes = 12 s).
  local -a melody=(
    0 3 5 7 10 7 5 3 0 3 5 7 12 10 7 5
    7 10 12 15 12 10 7 5 3 5 7 3 0 -2 0 3
    0 3 5 7 10 12 15 12 10 7 5 3 5 3 0 0
  )
  # One bass note per second, two octaves down.
  local -a bass_line=(0 0 -4 -2 0 0 -4 -5 0 -2 -4 0)
  for i in "${!melody[@]}"; do
    note="$dir/m$i.wav"
    synth "$note" 0.25 pluck "%${melody[$i]}" fade q 0.002 0.25 0.2
    notes+=("$note")
  done
  for i in "${!bass_line[@]}"; do
    note="$dir/b$i.wav"
    synth "$note" 1 pluck "%$((bass_line[i] - 24))" fade q 0.002 1 0.7 vol 0.6
    bass+=("$note")
  done
  concat "$dir/melody.wav" "${notes[@]}"
  concat "$dir/bass.wav" "${bass[@]}"
  mix "$dir/mix.wav" "$dir/melody.wav" "$dir/bass.wav"
  sox -R "$dir/mix.wav" -b 32 "$dir/wet.wav" reverb 35 50 80
  finish "$dir/wet.wav" "$out" 12
}

# Sound 4: bell-like chimes arpeggiating a four-chord loop, two seconds a chord.
make_chime_arpeggio() {
  local out="$1" dir="$WORK/chime" bar step note tone bars=() tones
  mkdir -p "$dir"
  # Chord tones in semitones relative to A4: C, Am, F and G major, repeated.
  local -a chords=("3 7 10 15" "0 3 7 12" "-4 0 3 8" "-2 2 5 10")
  local -a order=(0 1 2 3 0 1 2 3 0 1)
  local -a arpeggio=(0 1 2 3 2 3 1 2) # indexes into the chord, one each 0.25 s
  for bar in "${!order[@]}"; do
    read -ra tones <<<"${chords[${order[$bar]}]}"
    local parts=()
    for step in "${!arpeggio[@]}"; do
      note=$((tones[arpeggio[step]] + 12))
      tone="$dir/t${bar}_$step.wav"
      # A fundamental with an inharmonic partial and a fast log decay sounds like a bell.
      synth "$tone" 1.6 sine "%$note" sine "%$((note + 19))" fade l 0.003 1.6 1.55
      place "$dir/p${bar}_$step.wav" "$tone" "$(awk "BEGIN{print $step*0.25}")" 3.6
      parts+=("$dir/p${bar}_$step.wav")
    done
    mix "$dir/bar$bar.wav" "${parts[@]}"
    place "$dir/bar_at$bar.wav" "$dir/bar$bar.wav" "$((bar * 2))" 21.6
    bars+=("$dir/bar_at$bar.wav")
  done
  mix "$dir/mix.wav" "${bars[@]}"
  sox -R "$dir/mix.wav" -b 32 "$dir/wet.wav" reverb 60 50 100
  finish "$dir/wet.wav" "$out" 20
}

# Sound 3: rising bubble blips with an echo over a soft trembling pad.
make_bubbly_synth() {
  local out="$1" dir="$WORK/bubble" i blip blips=()
  mkdir -p "$dir"
  # Start and end frequencies (Hz) of each blip, one blip every quarter second.
  local -a sweeps=(
    300/900 420/1300 260/700 500/1600 350/1100 300/800 600/1800 400/1200
    280/750 450/1400 320/950 550/1700 380/1150 260/720 480/1500 330/1000
    300/900 520/1600 270/760 460/1350 360/1100 300/820 620/1900 410/1250
    290/780 440/1380 340/980 560/1750 390/1180 270/740 500/1550 350/1050
  )
  for i in "${!sweeps[@]}"; do
    blip="$dir/b$i.wav"
    synth "$blip" 0.09 sine "${sweeps[$i]}" fade q 0.005 0.09 0.06 pad 0 0.16
    blips+=("$blip")
  done
  concat "$dir/blips.wav" "${blips[@]}"
  sox -R "$dir/blips.wav" -b 32 "$dir/echo.wav" echo 0.8 0.6 125 0.45 250 0.25
  synth "$dir/pad.wav" 8 triangle %-21 triangle %-14 triangle %-9 tremolo 3 60 vol 0.12
  mix "$dir/mix.wav" "$dir/echo.wav" "$dir/pad.wav"
  finish "$dir/mix.wav" "$out" 8
}

# Sound 2: a drum groove of sine-thump kicks, noise-burst snares and hi-hats, 120 bpm.
make_drum_rhythm() {
  local out="$1" dir="$WORK/drum" bar hit step name pattern bars=()
  mkdir -p "$dir"
  synth "$dir/kick.wav" 0.3 sine 150/45 fade q 0.002 0.3 0.25
  synth "$dir/snare_noise.wav" 0.18 whitenoise vol 0.5 highpass 1200 fade q 0.001 0.18 0.16
  synth "$dir/snare_body.wav" 0.18 sine 190/150 fade q 0.001 0.18 0.15 vol 0.7
  mix "$dir/snare.wav" "$dir/snare_noise.wav" "$dir/snare_body.wav"
  synth "$dir/hat.wav" 0.05 whitenoise vol 0.4 highpass 7000 fade q 0.001 0.05 0.045
  # Each pattern lists instrument:step pairs on a 16-step bar of two seconds.
  local -A patterns=(
    [groove]="kick:0 kick:6 kick:8 kick:11 snare:4 snare:12 hat:0 hat:2 hat:4 hat:6 hat:8 hat:10 hat:12 hat:14"
    [fill]="kick:0 kick:6 kick:8 snare:4 snare:12 snare:13 snare:14 snare:15 hat:0 hat:2 hat:4 hat:6 hat:8 hat:10"
  )
  for name in groove fill; do
    local parts=()
    read -ra pattern <<<"${patterns[$name]}"
    for hit in "${pattern[@]}"; do
      step="${hit#*:}"
      place "$dir/${name}_$hit.wav" "$dir/${hit%%:*}.wav" "$(awk "BEGIN{print $step*0.125}")" 2
      parts+=("$dir/${name}_$hit.wav")
    done
    mix "$dir/$name.wav" "${parts[@]}"
  done
  # Three groove bars and a fill, three times over, then a closing groove bar.
  for bar in 0 1 2; do
    bars+=("$dir/groove.wav" "$dir/groove.wav" "$dir/groove.wav" "$dir/fill.wav")
  done
  bars+=("$dir/groove.wav")
  concat "$dir/mix.wav" "${bars[@]}"
  finish "$dir/mix.wav" "$out" 25
}

# Sound 1: a slow wailing siren that turns into a fast yelp, with a tremolo wobble.
make_siren() {
  local out="$1" dir="$WORK/siren" i bends=()
  mkdir -p "$dir"
  for i in $(seq 6); do bends+=("0,900,0.75" "0,-900,0.75"); done  # 9 s of wail
  for i in $(seq 20); do bends+=("0,700,0.15" "0,-700,0.15"); done # 6 s of yelp
  synth "$dir/siren.wav" 15 triangle 520 vol 0.5 bend "${bends[@]}" tremolo 7 35
  finish "$dir/siren.wav" "$out" 15
}

# ---------------------------------------------------------------------------
# Pictures.
# ---------------------------------------------------------------------------

# cover OUT IMAGEMAGICK-ARGS...: a 300x300 JPEG without metadata.
cover() {
  local out="$1"
  shift
  "$CONVERT" -size 300x300 "$@" -strip -sampling-factor 4:2:0 -quality 82 "$out"
  local bytes
  bytes="$(stat -c %s "$out")"
  ((bytes <= MAX_COVER_BYTES)) || fail "$(basename "$out") is $bytes bytes, over $MAX_COVER_BYTES"
}

make_covers() {
  # Sound 5: a warm sun with a ring on an orange-to-brown glow.
  cover "$WORK/cover5.jpg" radial-gradient:'#F6522E'-'#67260B' \
    -fill none -stroke white -strokewidth 14 -draw 'circle 150,150 150,55' \
    -fill '#FFD54F' -stroke none -draw 'circle 150,150 150,110'
  # Sound 4: five hanging chime bars on a green gradient.
  cover "$WORK/cover4.jpg" gradient:'#35BE40'-'#0F3D18' \
    -fill '#E0E0E0' -draw 'rectangle 40,30 260,42' \
    -fill '#FFF59D' -draw 'rectangle 55,42 80,230' -draw 'rectangle 100,42 125,200' \
    -draw 'rectangle 145,42 170,170' -draw 'rectangle 190,42 215,145' -draw 'rectangle 232,42 250,120'
  # Sound 3: bubbles of several sizes rising through deep blue.
  cover "$WORK/cover3.jpg" gradient:'#4FC3F7'-'#1A237E' \
    -fill none -stroke white -strokewidth 6 \
    -draw 'circle 90,210 90,160' -draw 'circle 200,150 200,115' -draw 'circle 130,90 130,65' \
    -draw 'circle 230,60 230,45' -draw 'circle 60,60 60,48' -draw 'circle 220,245 220,225'
}

# ---------------------------------------------------------------------------
# Tags and checks.
# ---------------------------------------------------------------------------

# tag FILE TITLE [IMAGE:TYPE:DESCRIPTION...]: writes an ID3v2.3 tag.
tag() {
  local file="$1" title="$2" image args=()
  shift 2
  for image in "$@"; do args+=(--add-image "$image"); done
  eyeD3 --no-color --to-v2.3 -t "$title" -a "$ARTIST" "${args[@]}" "$file" >/dev/null
}

duration_of() {
  ffprobe -v error -show_entries format=duration -of default=nw=1:nk=1 "$1"
}

tag_of() {
  ffprobe -v error -show_entries "format_tags=$2" -of default=nw=1:nk=1 "$1"
}

picture_count_of() {
  ffprobe -v error -select_streams v -show_entries stream=index -of csv=p=0 "$1" | grep -c . || true
}

# check_decodes FILE: the whole stream decodes without an error.
check_decodes() {
  local errors
  errors="$(ffmpeg -nostdin -v error -i "$1" -map 0:a -f null - 2>&1)"
  [[ -z "$errors" ]] || fail "$(basename "$1") does not decode cleanly: $errors"
}

# check_tagged FILE TITLE PICTURES: ID3v2.3 header, title, artist and picture count.
check_tagged() {
  local file="$1" name
  name="$(basename "$file")"
  [[ "$(head -c 4 "$file" | xxd -p)" == 49443303 ]] || fail "$name does not start with an ID3v2.3 header"
  [[ "$(tag_of "$file" title)" == "$2" ]] || fail "$name has title '$(tag_of "$file" title)', want '$2'"
  [[ "$(tag_of "$file" artist)" == "$ARTIST" ]] || fail "$name has the wrong artist"
  [[ "$(picture_count_of "$file")" == "$3" ]] || fail "$name has $(picture_count_of "$file") pictures, want $3"
}

# check_untagged FILE: neither an ID3v2 header at the start nor an ID3v1 tag at the end.
check_untagged() {
  [[ "$(head -c 3 "$1")" != ID3 ]] || fail "$(basename "$1") has an ID3v2 tag"
  [[ "$(tail -c 128 "$1" | head -c 3)" != TAG ]] || fail "$(basename "$1") has an ID3v1 tag"
}

# report FILE: prints the file with its size and, for audio, its duration.
report() {
  local file="$1" duration="-"
  if [[ "$file" == *.mp3 ]] && ffprobe -v error -show_entries stream=codec_type "$file" 2>/dev/null | grep -q audio; then
    duration="$(printf '%.2f s' "$(duration_of "$file")")"
  fi
  printf '%-88s %8s bytes  %s\n' "${file#"$ROOT"/}" "$(stat -c %s "$file")" "$duration"
}

# ---------------------------------------------------------------------------
# Outputs.
# ---------------------------------------------------------------------------

# sound FILE TITLE SECONDS MAKER [COVER]: renders, encodes, tags and checks one sound.
sound() {
  local file="$SOUND_DIR/$1" title="$2" seconds="$3" maker="$4" cover="${5:-}" wav="$WORK/$1.wav"
  local pictures=0 duration bytes
  "$maker" "$wav"
  encode "$wav" "$file" "$SOUND_BITRATE"
  if [[ -n "$cover" ]]; then
    tag "$file" "$title" "$cover:FRONT_COVER"
    pictures=1
  else
    tag "$file" "$title"
  fi
  check_tagged "$file" "$title" "$pictures"
  check_decodes "$file"
  duration="$(duration_of "$file")"
  awk "BEGIN{d=$duration-$seconds; exit !(d > -0.1 && d < 0.1)}" ||
    fail "$1 lasts $duration s, want $seconds s"
  bytes="$(stat -c %s "$file")"
  ((bytes <= MAX_SOUND_BYTES)) || fail "$1 is $bytes bytes, over $MAX_SOUND_BYTES"
  report "$file"
}

make_sounds() {
  mkdir -p "$SOUND_DIR"
  make_covers
  sound file_1620909150232.mp3 "Tumblex Sound 5" 12 make_pluck_melody "$WORK/cover5.jpg"
  sound file_1620909150121.mp3 "Tumblex Sound 4" 20 make_chime_arpeggio "$WORK/cover4.jpg"
  sound file_1620909150036.mp3 "Tumblex Sound 3" 8 make_bubbly_synth "$WORK/cover3.jpg"
  sound file_1620909149925.mp3 "Tumblex Sound 2" 25 make_drum_rhythm
  sound file_1620909149839.mp3 "Tumblex Sound 1" 15 make_siren
}

# first_picture_bytes FILE: size of the picture in the first APIC frame of FILE.
first_picture_bytes() {
  ffprobe -v error -select_streams v:0 -show_entries packet=size -of csv=p=0 "$1"
}

# tag_body_bytes FILE: the tag size (after the 10-byte header) an ID3v2 header declares.
tag_body_bytes() {
  local -a size
  read -ra size <<<"$(head -c 10 "$1" | tail -c 4 | od -An -tu1)"
  echo $(((size[0] << 21) | (size[1] << 14) | (size[2] << 7) | size[3]))
}

make_fixtures() {
  local dir="$FIXTURE_DIR" beep="$WORK/beep.mp3"
  mkdir -p "$dir"

  synth "$WORK/beep.wav" 0.5 sine 880 fade q 0.01 0.5 0.1 gain -n -6
  sox -R "$WORK/beep.wav" -b 16 "$WORK/beep16.wav"
  encode "$WORK/beep16.wav" "$beep" "$FIXTURE_BITRATE"

  "$CONVERT" -size 16x16 xc:'#FF0000' -strip -quality 90 "$WORK/red.jpg"
  "$CONVERT" -size 48x48 xc:'#0000FF' -strip -quality 90 "$WORK/blue.jpg"
  "$CONVERT" -size 32x32 xc:'#00C000' -strip -quality 90 "$WORK/green.jpg"
  local red_bytes blue_bytes green_bytes
  red_bytes="$(stat -c %s "$WORK/red.jpg")"
  blue_bytes="$(stat -c %s "$WORK/blue.jpg")"
  green_bytes="$(stat -c %s "$WORK/green.jpg")"
  ((red_bytes != blue_bytes)) || fail "the red and blue fixture pictures have the same size"

  cp "$beep" "$dir/no-tag.mp3"
  check_untagged "$dir/no-tag.mp3"

  cp "$beep" "$dir/no-picture.mp3"
  tag "$dir/no-picture.mp3" "No Picture"
  check_tagged "$dir/no-picture.mp3" "No Picture" 0

  cp "$beep" "$dir/one-picture.mp3"
  tag "$dir/one-picture.mp3" "One Picture" "$WORK/green.jpg:FRONT_COVER:green"
  check_tagged "$dir/one-picture.mp3" "One Picture" 1

  cp "$beep" "$dir/two-pictures.mp3"
  tag "$dir/two-pictures.mp3" "Two Pictures" \
    "$WORK/red.jpg:FRONT_COVER:red" "$WORK/blue.jpg:BACK_COVER:blue"
  check_tagged "$dir/two-pictures.mp3" "Two Pictures" 2
  [[ "$(first_picture_bytes "$dir/two-pictures.mp3")" == "$red_bytes" ]] ||
    fail "two-pictures.mp3 does not carry the red picture first"

  local file
  for file in no-tag no-picture one-picture two-pictures; do check_decodes "$dir/$file.mp3"; done

  head -c 40 "$dir/one-picture.mp3" >"$dir/truncated.mp3"
  local promised
  promised="$(tag_body_bytes "$dir/truncated.mp3")"
  ((promised > 30)) || fail "truncated.mp3 does not promise more than it holds"

  local i
  for i in $(seq 0 63); do printf 'tumblex-fixture-%d' "$i" | sha256sum | cut -c1-64; done |
    xxd -r -p >"$dir/random.bin"
  [[ "$(stat -c %s "$dir/random.bin")" == 2048 ]] || fail "random.bin is not 2048 bytes"

  cat >"$dir/README.md" <<EOF
# Audio test fixtures

Made by \`bash scripts/make-sounds.sh\`; every MP3 holds the same 0.5 s, 880 Hz beep (44.1 kHz mono, ${FIXTURE_BITRATE} kbit/s CBR), and every tag is ID3v2.3 with artist "$ARTIST".

- \`no-picture.mp3\`: tag with title "No Picture" and artist, no APIC frame; shows the fallback when a file has no cover.
- \`one-picture.mp3\`: tag with title "One Picture" and one APIC front cover, a ${green_bytes}-byte 32×32 green JPEG; shows a cover is read.
- \`two-pictures.mp3\`: tag with title "Two Pictures" and two APIC frames: first a ${red_bytes}-byte 16×16 red JPEG (front cover, description "red"), then a ${blue_bytes}-byte 48×48 blue JPEG (back cover, description "blue"); shows the first picture is the one taken.
- \`no-tag.mp3\`: the beep with no ID3 tag at all (neither ID3v2 nor ID3v1); shows a file without a tag is handled.
- \`truncated.mp3\`: the first 40 bytes of \`one-picture.mp3\`, an ID3v2.3 header promising a ${promised}-byte tag body of which only 30 bytes follow; shows a cut-off tag fails cleanly.
- \`random.bin\`: 2048 fixed pseudo-random bytes (SHA-256 chain over "tumblex-fixture-0" … "tumblex-fixture-63"); shows data that is not audio is rejected.
EOF

  for file in no-picture.mp3 one-picture.mp3 two-pictures.mp3 no-tag.mp3 truncated.mp3 random.bin README.md; do
    report "$dir/$file"
  done
}

main() {
  require_tools
  make_sounds
  make_fixtures
}

main "$@"
