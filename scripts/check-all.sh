#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to learn about: types, lint, unit and screen
# tests, the native bundles, then the web export with its browser tests (whose summary closes
# the run).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$*"; }

step typecheck
npx tsc --noEmit
step lint
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
step 'unit and screen tests'
npx jest --ci
step 'native bundles'
npx expo export -p ios --output-dir build/ios >/dev/null
npx expo export -p android --output-dir build/android >/dev/null
echo 'native bundles: ok'
step 'web export'
node scripts/export-web.mjs
step 'browser tests'
node --test --test-concurrency=4 e2e/
