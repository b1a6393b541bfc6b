#!/usr/bin/env bash
# From a fresh clone: installs what is missing, builds the web app and serves it with the local
# service and its demo data on one local address, beside the realtime server for live chat.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Building the web app…"
EXPO_PUBLIC_SERVER="${EXPO_PUBLIC_SERVER:-development}" bash scripts/build-web.sh dist
PORT="${PORT:-8765}"
# The realtime server authorises chat subscriptions against the service and takes its events.
# Both run under tsx itself (not npx), which passes a stop on to them.
REALTIME_AUTH_HOST="http://127.0.0.1:$PORT" node_modules/.bin/tsx dev-service/src/realtimeServer.ts >/dev/null &
realtime=$!
env PORT="$PORT" STATIC_DIR="$PWD/dist" REALTIME_URL="http://127.0.0.1:6001" \
  node_modules/.bin/tsx dev-service/src/main.ts &
service=$!
trap 'kill "$realtime" "$service" 2>/dev/null || true' EXIT INT TERM
echo "Fenro Social runs at http://localhost:$PORT (local service with demo data; Ctrl+C stops it)"
echo "Realtime chat server on port 6001"
wait "$service"
