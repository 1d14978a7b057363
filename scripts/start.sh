#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in backend on 127.0.0.1 (PORT, default 8787).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
PORT="${PORT:-8787}"
bash scripts/build_web.sh "127.0.0.1:$PORT" dist
exec node e2e/backend/server.js --port "$PORT" --static dist
