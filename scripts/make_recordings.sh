#!/usr/bin/env bash
# Makes the two recordings of the chaplet again, from the text below:
#   public/assets/audios/velora_mercy.mp3          the spoken chaplet, shipped inside the app
#   server/public/audios/velora_mercy_cantada.mp3  the sung stand-in, streamed by the local publisher server
# Needs Debian's espeak-ng, sox and libsox-fmt-mp3. Both MP3s are committed, so only run this after changing
# the text or the voice: bash scripts/make_recordings.sh
set -euo pipefail

cd "$(dirname "$0")/.."
SPOKEN_OUT=public/assets/audios/velora_mercy.mp3
SUNG_OUT=server/public/audios/velora_mercy_cantada.mp3

RATE=22050
# Mono at 32 kbit/s: clear enough for a voice, and a few minutes stay well below 2 MB.
BITRATE=32

for tool in espeak-ng sox; do
  command -v "$tool" >/dev/null || { echo "$tool is missing: apt-get install espeak-ng sox libsox-fmt-mp3" >&2; exit 1; }
done
sox -h | grep -q '^AUDIO FILE FORMATS:.* mp3' || { echo "sox cannot write MP3: apt-get install libsox-fmt-mp3" >&2; exit 1; }

WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

# The chaplet, one line per utterance: the pause after it in seconds, a tab, the words.
chaplet() {
  local small_bead='Velora Mercy, gentle light, shine on us and on all who seek you.'
  local large_bead='Lord of compassion, into your hands we place our lives, and the lives of all who suffer. By the Velora Mercy, lift what is heavy, mend what is broken, and kindle hope where it has gone out.'
  local closing='Faithful Lord, whose kindness has no end, keep us always in the Velora Mercy.'

  printf '1.5\t%s\n' 'The Chaplet of the Velora Mercy.'
  printf '1.5\t%s\n' 'Lord of every gentleness, we come before you in stillness. Quiet our hearts, gather our scattered thoughts, and let the Velora Mercy settle on us like evening light. Amen.'
  printf '1.5\t%s\n' 'We bring to you the people we carry in our hearts: the sick and the weary, the lonely and the grieving, and all who have no one to pray for them. Hold them with us in the Velora Mercy. Amen.'
  printf '2\t%s\n' 'Saint Ondina Ilvarya Drevenka, faithful friend of the Velora Mercy, pray beside us as we begin, that we may pray with patient and open hearts. Amen.'
  local decade bead
  for decade in first second third fourth fifth; do
    printf '1\t%s\n' "The ${decade} decade."
    printf '1.2\t%s\n' "$large_bead"
    for bead in 1 2 3 4 5 6 7 8 9 10; do
      printf '0.8\t%s\n' "$small_bead"
    done
    printf '1.2\t%s\n' ''
  done
  printf '1\t%s\n' 'The closing prayer, three times.'
  printf '1\t%s\n' "$closing" "$closing"
  printf '1.5\t%s\n' "$closing"
  printf '1\t%s\n' 'Let us go in peace, and carry the Velora Mercy to everyone we meet. Amen.'
}

# Renders every line with the given voice function into one WAV, each line followed by its pause.
render() {
  local voice=$1 out=$2 n=0 pause words parts=()
  while IFS=$'\t' read -r pause words; do
    n=$((n + 1))
    local part
    part=$(printf '%s/%s-%03d.wav' "$WORK" "$voice" "$n")
    if [ -n "$words" ]; then
      "$voice" "$words" "$WORK/line.wav"
      sox "$WORK/line.wav" -r "$RATE" -c 1 "$part" pad 0 "$pause"
    else
      sox -n -r "$RATE" -c 1 -b 16 "$part" trim 0 "$pause"
    fi
    parts+=("$part")
  done < <(chaplet)
  sox "${parts[@]}" "$out"
}

# A calm reading voice.
spoken_voice() {
  espeak-ng -v en-us -s 140 -p 45 -w "$2" "$1"
}

# A chanted line: the words held on one reciting tone with almost no speech intonation, and the last two
# words falling a minor third, the usual cadence of a simple chant.
sung_voice() {
  local words=${1%.} head tail
  head=${words% * *}
  tail=${words#"$head"}
  [ "$head" = "$words" ] && { head=''; tail=$words; }
  espeak-ng -m -v en-us -s 105 -p 50 -w "$2" \
    "<speak><prosody range=\"x-low\">${head}<prosody pitch=\"-18%\">${tail}.</prosody></prosody></speak>"
}

render spoken_voice "$WORK/spoken.wav"
mkdir -p "$(dirname "$SPOKEN_OUT")"
sox "$WORK/spoken.wav" -C "$BITRATE" "$SPOKEN_OUT" norm -1

render sung_voice "$WORK/chant.wav"
length=$(soxi -D "$WORK/chant.wav")
# The voice a little choral and in a large room, over a drone on its reciting tone and the fifth above it.
sox "$WORK/chant.wav" "$WORK/choir.wav" chorus 0.6 0.8 45 0.4 0.25 2 -s reverb 60 50 90
sox -n -r "$RATE" -c 2 "$WORK/drone2.wav" synth "$length" sine 94 sine 141 tremolo 0.15 25
sox "$WORK/drone2.wav" "$WORK/drone.wav" remix - vol 0.12 fade 3 "$length" 4
mkdir -p "$(dirname "$SUNG_OUT")"
sox -m "$WORK/choir.wav" "$WORK/drone.wav" -C "$BITRATE" "$SUNG_OUT" norm -1

for file in "$SPOKEN_OUT" "$SUNG_OUT"; do
  printf '%s  %s  %s bytes\n' "$file" "$(soxi -d "$file")" "$(stat -c %s "$file")"
done
