#!/usr/bin/env bash
# Everything CI checks: typecheck, lint, unit tests, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
echo "== typecheck"; npx tsc --noEmit -p .
echo "== lint"; npx eslint . --max-warnings 0; npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }
echo "== native projects"; npx tsx scripts/check-native-projects.ts
echo "== unit tests"; npx jest --ci
echo "== web builds"; bash scripts/build-test-apps.sh
echo "== browser tests"; npx playwright test
