#!/usr/bin/env bash
# Renders the demo service's synthetic media into demo/media/.
# Made with ffmpeg 5.1.9-0+deb12u1 (Debian 12: libx264, libmp3lame, native aac, drawtext).
# The outputs are committed, so only rerun this after changing it; the same ffmpeg gives the same bytes.
set -euo pipefail

cd "$(dirname "$0")/.."
out=demo/media
duration=24 # seconds; a multiple of the 2 s segment length
seg=2
fps=24

command -v ffmpeg >/dev/null || { echo "ffmpeg is required (apt-get install -y ffmpeg)" >&2; exit 1; }

font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
[[ -f $font ]] || { echo "missing $font (apt-get install -y fonts-dejavu-core)" >&2; exit 1; }

ff() { ffmpeg -hide_banner -loglevel error -nostdin -y "$@"; }
# Keeps the files free of encoder and time stamps so a rerun does not change them.
exact=(-map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact)

# A slowly turning gradient with a big MM:SS.t clock, at 1280x720.
clock="drawtext=fontfile=$font:text='%{eif\:trunc(t/60)\:d\:2}\:%{eif\:mod(trunc(t)\,60)\:d\:2}.%{eif\:mod(trunc(t*10)\,10)\:d}'"
clock+=":fontsize=150:fontcolor=white:borderw=7:bordercolor=black:x=(w-tw)/2:y=(h-th)/2"
picture() { # $1 gradient colours and seed
  echo "gradients=s=1280x720:r=$fps:d=$duration:n=3:speed=0.008:$1,$clock"
}
label() { # $1 text; drawn after scaling so it stays the same share of the frame
  echo "drawtext=fontfile=$font:text='$1':fontsize=h/10:fontcolor=yellow:borderw=4:bordercolor=black:x=h/18:y=h/18"
}
hls_colours="c0=0x1e3a8a:c1=0x7c3aed:c2=0x0f766e:seed=7"
movie_colours="c0=0x7f1d1d:c1=0xb45309:c2=0x1e293b:seed=11"

# Key frames exactly every 2 s in every variant, so segments line up and levels can switch at any boundary;
# the same profile (and so the same B-frame delay) everywhere keeps their time stamps identical too.
keys=(-g $((seg * fps)) -keyint_min $((seg * fps)) -sc_threshold 0 -force_key_frames "expr:gte(t,n_forced*$seg)")

rm -rf "$out/hls" "$out/subs" "$out/thumbs" "$out/movie.mp4" "$out/radio.mp3"
mkdir -p "$out/hls" "$out/subs" "$out/thumbs"

# --- HLS ladder -------------------------------------------------------------
# name width height profile level crf
ladder=(
  "360p 640 360 main 3.0 31"
  "540p 960 540 main 3.1 28"
  "720p 1280 720 main 3.1 24"
)

# avc1.PPCCLL from the first SPS of a segment (profile, constraint flags, level).
avc1_of() {
  local hex
  hex=$(ffmpeg -hide_banner -loglevel error -nostdin -i "$1" -map 0:v:0 -c copy -frames:v 1 -f h264 - |
    od -An -tx1 -v | tr -s ' \n' ' ')
  hex=$(grep -oE '00 00 01 (67|27|47) [0-9a-f]{2} [0-9a-f]{2} [0-9a-f]{2}' <<<"$hex" | head -n1)
  read -r _ _ _ _ p c l <<<"$hex"
  echo "avc1.$p$c$l"
}

# Peak and average bit rate of a media playlist's segments, as the master playlist must state them.
rates_of() { # $1 variant directory
  local dir=$1
  awk -v dir="$dir" '
    /^#EXTINF:/ { sub(/^#EXTINF:/, ""); sub(/,.*/, ""); d = $0 + 0; next }
    /^[^#]/ {
      cmd = "stat -c %s \"" dir "/" $0 "\""; cmd | getline size; close(cmd)
      bits = size * 8; r = bits / d; if (r > peak) peak = r; total += bits; secs += d
    }
    END { printf "%d %d\n", peak + 0.5, total / secs + 0.5 }' "$dir/index.m3u8"
}

master="$out/hls/master.m3u8"
{
  echo "#EXTM3U"
  echo "#EXT-X-VERSION:3"
  echo "#EXT-X-INDEPENDENT-SEGMENTS"
} >"$master"

for rung in "${ladder[@]}"; do
  read -r name w h profile level crf <<<"$rung"
  dir="$out/hls/$name"
  mkdir -p "$dir"
  ff -f lavfi -i "$(picture "$hls_colours"),scale=$w:$h,$(label "$name"),format=yuv420p" \
    -f lavfi -i "sine=f=440:beep_factor=2:r=48000:d=$duration" \
    -map 0:v -map 1:a \
    -c:v libx264 -preset slow -profile:v "$profile" -level:v "$level" -crf "$crf" "${keys[@]}" \
    -c:a aac -b:a 32k -ac 1 \
    "${exact[@]}" \
    -f hls -hls_time $seg -hls_list_size 0 -hls_playlist_type vod -hls_flags independent_segments \
    -hls_segment_filename "$dir/seg_%02d.ts" "$dir/index.m3u8"
  read -r peak avg < <(rates_of "$dir")
  codecs="$(avc1_of "$dir/seg_00.ts"),mp4a.40.2"
  {
    echo "#EXT-X-STREAM-INF:BANDWIDTH=$peak,AVERAGE-BANDWIDTH=$avg,RESOLUTION=${w}x$h,FRAME-RATE=$fps.000,CODECS=\"$codecs\""
    echo "$name/index.m3u8"
  } >>"$master"
done

# --- Thumbnail sprite: the frame at the start of every 2 s cue, 160x90, 4 across, on a sheet of 10 x 10 tile
# places (the player draws every sprite as such a sheet) ----
count=$((duration / seg))
cols=4
rows=$(((count + cols - 1) / cols))
ff -f lavfi -i "$(picture "$hls_colours"),select=not(mod(n\\,$((seg * fps)))),scale=160:90,tile=${cols}x$rows,pad=1600:900:0:0:black" \
  -frames:v 1 -q:v 5 "${exact[@]}" "$out/thumbs/sprite.jpg"

vtt_time() { printf '%02d:%02d:%02d.000' $(($1 / 3600)) $(($1 / 60 % 60)) $(($1 % 60)); }
{
  echo "WEBVTT"
  for ((i = 0; i < count; i++)); do
    echo
    echo "$(vtt_time $((i * seg))) --> $(vtt_time $(((i + 1) * seg)))"
    echo "sprite.jpg#xywh=$((i % cols * 160)),$((i / cols * 90)),160,90"
  done
} >"$out/thumbs/thumbs.vtt"

# --- Subtitles: one cue every 3 s over the whole 24 s ------------------------------
write_subs() { # $1 file; stdin one line of text per cue
  local file=$1 i=0 line
  echo "WEBVTT" >"$file"
  while IFS= read -r line; do
    printf '\n%s --> %s\n%s\n' "$(vtt_time $((i * 3)))" "$(vtt_time $((i * 3 + 3)))" "$line" >>"$file"
    i=$((i + 1))
  done
}
write_subs "$out/subs/en.vtt" <<'EOF'
Welcome to the demo stream.
The clock in the middle shows the playing time.
The label in the corner names the quality.
Open the quality menu and pick another one.
Every two seconds a new segment begins.
The high beep marks each full second.
Drag along the seek bar to see previews.
This is the end of the demo.
EOF
write_subs "$out/subs/he.vtt" <<'EOF'
ברוכים הבאים לשידור ההדגמה.
השעון שבמרכז מציג את זמן הניגון.
התווית שבפינה מציינת את האיכות.
פתחו את תפריט האיכות ובחרו איכות אחרת.
כל שתי שניות מתחיל מקטע חדש.
הצפצוף הגבוה מסמן כל שנייה שלמה.
גררו לאורך סרגל ההתקדמות כדי לראות תמונות תצוגה מקדימה.
זהו סוף ההדגמה.
EOF

# --- Progressive MP4 -----------------------------------------------------------------
ff -f lavfi -i "$(picture "$movie_colours"),scale=640:360,$(label "MP4"),format=yuv420p" \
  -f lavfi -i "sine=f=330:beep_factor=2:r=48000:d=$duration" \
  -map 0:v -map 1:a \
  -c:v libx264 -preset slow -profile:v main -level:v 3.0 -crf 28 "${keys[@]}" \
  -c:a aac -b:a 48k -ac 1 \
  "${exact[@]}" -movflags +faststart "$out/movie.mp4"

# --- Radio: a 30 s pentatonic loop ---------------------------------------------------
# Twelve plucked half-second notes (6 s) repeated five times over a soft swelling pad. Every note
# fades to silence before the next, and the pad's 130/195 Hz complete whole cycles in 30 s, so the
# file loops without a click.
notes="0,4,7,12,9,7,4,2,4,7,2,0"
pick=""
i=0
for s in ${notes//,/ }; do
  pick+="${pick:+ + }eq(ld(0),$i)*$s"
  i=$((i + 1))
done
melody="st(0, mod(trunc(t*2), 12)); st(1, mod(t, 0.5)); st(2, 2*PI*261.63*pow(2, ($pick)/12)*ld(1));"
melody+=" min(1, ld(1)*200) * pow(1 - ld(1)*2, 2) * (0.45*sin(ld(2)) + 0.15*sin(2*ld(2)) + 0.05*sin(3*ld(2)))"
pad="0.08*pow(sin(PI*t/6), 2)*(sin(2*PI*130*t) + 0.7*sin(2*PI*195*t))"
ff -f lavfi -i "aevalsrc=exprs='$melody + $pad':s=44100:d=30" \
  -c:a libmp3lame -b:a 64k -ac 1 "${exact[@]}" "$out/radio.mp3"

du -ah "$out" | sort -k2
