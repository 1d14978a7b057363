#!/usr/bin/env bash
# Builds the web app into dist/ (or $2) for the API host $1 (default 127.0.0.1:8787), from a clean
# bundler cache. Unused exports are dropped from the production graph.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI="${CI:-1}"
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
EXPO_PUBLIC_API_HOST="${1:-127.0.0.1:8787}" npx expo export --platform web --output-dir "${2:-dist}" --clear
