#!/usr/bin/env bash
# Exports the web app into dist/. Build settings come from EXPO_PUBLIC_* variables (see README).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir "${1:-dist}" --clear >/tmp/fenro-web-build.log 2>&1 || {
  cat /tmp/fenro-web-build.log; exit 1; }
tail -n 3 /tmp/fenro-web-build.log
