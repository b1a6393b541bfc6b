#!/usr/bin/env bash
# Exports the web app into dist/ (or the folder given); a second argument names another Expo
# project to export instead of this one. Build settings come from EXPO_PUBLIC_* variables (see README).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Production builds drop the exports nothing imports; development builds stay as written.
if [ "${EXPO_PUBLIC_SERVER:-production}" = production ]; then
  export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
fi
out="$(realpath -m "${1:-dist}")"
project="${2:-.}"
cd "$project"
log="$(mktemp)"
# A transform cache of this build's own: Metro keeps it under the temporary folder, and a cache
# shared with a build of other settings running at the same time can hand this one its code.
cache="$(mktemp -d)"
trap 'rm -rf "$log" "$cache"' EXIT
export TMPDIR="$cache"
if ! npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1; then
  cat "$log"
  exit 1
fi
tail -n 3 "$log"
# This app's export (not another project's) preloads its first screen's title face.
if [ "$project" = . ]; then
  npx tsx scripts/preload-first-face.ts "$out"
fi
