#!/usr/bin/env bash
# Encodes the local service's demo videos (short VP8 WebM clips, a few KB each) into
# dev-service/media with Debian's ffmpeg. The committed clips are what the service sends; this only
# needs to run to change them. Clips are WebM because Debian's Chromium may play no H.264.
set -euo pipefail
cd "$(dirname "$0")/.."
command -v ffmpeg >/dev/null || { echo "make-videos: needs ffmpeg (apt-get install ffmpeg)" >&2; exit 1; }
out=dev-service/media
mkdir -p "$out"
# name, size, background, box size: a white box that crosses the frame once in three seconds.
while read -r name width height colour box; do
  ffmpeg -nostdin -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${colour}:s=${width}x${height}:r=15:d=3,drawbox=x='t*(${width}+${box})/3-${box}':y=(ih-${box})/2:w=${box}:h=${box}:color=white:t=fill" \
    -c:v libvpx -b:v 60k -crf 30 -auto-alt-ref 0 -an \
    -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
    "$out/$name.webm"
done <<'CLIPS'
clip-1 320 180 0x26a69a 60
clip-2 180 320 0xff9800 60
clip-3 240 240 0x5c6bc0 70
CLIPS
ls -l "$out"
