#!/usr/bin/env bash
# The two web builds the browser tests run against: a development build (dist/) and a production
# build with test hooks and stand-in telemetry settings (dist-production/); and a release build
# (dist-release/), only to check that it carries no test hook code. The web-service key is made up:
# the local service takes any.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_WEB_SERVICE_KEY=e2e-web-service-key
EXPO_PUBLIC_SERVER=development bash scripts/build-web.sh dist
EXPO_PUBLIC_SERVER=production EXPO_PUBLIC_TEST_HOOKS=1 \
  EXPO_PUBLIC_SENTRY_DSN=https://public@errors.invalid/1 \
  EXPO_PUBLIC_SESSION_RECORDING_KEY=e2e \
  bash scripts/build-web.sh dist-production
EXPO_PUBLIC_SERVER=production EXPO_PUBLIC_TEST_HOOKS= bash scripts/build-web.sh dist-release
bash scripts/check-release-bundle.sh dist-release
