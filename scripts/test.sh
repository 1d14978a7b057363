#!/usr/bin/env bash
# Installs what the tests need, then runs every check.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
exec bash scripts/test_all.sh
