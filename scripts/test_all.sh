#!/usr/bin/env bash
# Every check of the project: types, lint, unit tests, the web, Android and iOS bundles, browser
# flows.
# Ends with one line "N passed, N failed" and a non-zero exit when anything failed.
set -u
cd "$(dirname "$0")/.."

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI="${CI:-1}"
OUT=.test-output
rm -rf "$OUT" && mkdir -p "$OUT"
status=0
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "::: $name"
  if "$@"; then
    echo "::: $name ok"
  else
    echo "::: $name FAILED"
    status=1
  fi
}

count_json() {
  # $1: a file with jest's or Playwright's JSON report.
  node -e '
    const fs = require("fs");
    let p = 0, f = 0;
    try {
      const r = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
      if (r.numPassedTests !== undefined) { p = r.numPassedTests; f = r.numFailedTests + (r.numRuntimeErrorTestSuites || 0); }
      else if (r.stats) { p = r.stats.expected; f = r.stats.unexpected + r.stats.flaky; }
    } catch { f = 1; }
    console.log(p + " " + f);
  ' "$1"
}

step typecheck npx tsc --noEmit -p .
step lint npx eslint . --max-warnings 0

echo "::: unit tests"
npx jest --ci --json --outputFile="$OUT/jest.json" || status=1
read -r p f < <(count_json "$OUT/jest.json")
passed=$((passed + p)); failed=$((failed + f))

step "android bundle" npx expo export --platform android --output-dir "$OUT/android" --no-minify
step "ios bundle" npx expo export --platform ios --output-dir "$OUT/ios" --no-minify
step "web build" bash scripts/build_web.sh 127.0.0.1:8787 dist

echo "::: browser flows"
rm -f e2e/.output/results-8787.json
E2E_PORT=8787 E2E_STATIC=dist npx playwright test -c e2e/playwright.config.ts || status=1
read -r p f < <(count_json e2e/.output/results-8787.json)
passed=$((passed + p)); failed=$((failed + f))

[ "$failed" -gt 0 ] && status=1
echo "$passed passed, $failed failed"
exit $status
