#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in backend on 127.0.0.1 (PORT, default 8787).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
PORT="${PORT:-8787}"
EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_API_HOST="127.0.0.1:$PORT" \
  npx expo export --platform web --output-dir dist --clear
exec node e2e/backend/server.js --port "$PORT" --static dist
