#!/usr/bin/env bash
# Exports the web app into dist/ (or the folder given). Build settings come from EXPO_PUBLIC_*
# variables (see README).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
if ! npx expo export --platform web --output-dir "${1:-dist}" --clear >"$log" 2>&1; then
  cat "$log"
  exit 1
fi
tail -n 3 "$log"
