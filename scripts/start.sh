#!/usr/bin/env bash
# From a fresh clone: installs what is missing, builds the web app and serves it with the local
# service and its demo data on one local address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Building the web app…"
EXPO_PUBLIC_SERVER="${EXPO_PUBLIC_SERVER:-development}" bash scripts/build-web.sh dist
PORT="${PORT:-8765}"
echo "Fenro Social runs at http://localhost:$PORT (local service with demo data; Ctrl+C stops it)"
exec env PORT="$PORT" STATIC_DIR="$PWD/dist" npx tsx dev-service/src/main.ts
