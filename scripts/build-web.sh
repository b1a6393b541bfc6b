#!/usr/bin/env bash
# Exports the web app into dist/ (or the folder given); a second argument names another Expo
# project to export instead of this one. Build settings come from EXPO_PUBLIC_* variables (see README).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
out="$(realpath -m "${1:-dist}")"
cd "${2:-.}"
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
if ! npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1; then
  cat "$log"
  exit 1
fi
tail -n 3 "$log"
