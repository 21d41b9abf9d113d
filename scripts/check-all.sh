#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to learn about: types, lint, unit and screen
# tests, the native bundles, then the web export with its browser tests (whose summary closes
# the run). The browsers those drive are installed first where they are missing (or the run
# stops at once, saying how).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
# Where the exports go (CHECK_OUT lets two checks run side by side without sharing a folder).
out="${CHECK_OUT:-.}"

step() { printf '\n== %s\n' "$*"; }

bash scripts/browsers.sh

step typecheck
npm run --silent typecheck
step lint
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
step dependencies
# The installed tree must satisfy every peer range (npm reports a drifted native module here),
# and the packages must be the versions this Expo SDK was released with, bar the recorded
# exceptions in package.json's expo.install.exclude (see the README's decisions).
npm ls --all >/dev/null
npx expo install --check
# The SDK's own doctor. Two of its checks need the internet: React Native Directory's metadata
# (off in package.json, expo.doctor) and the app config's schema, fetched from the Expo API; the
# doctor's own switch lets a check fail for want of the network, and only for that.
EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS=1 npx expo-doctor
step 'unit and screen tests (iOS and Android renderers)'
npx jest --ci
step 'native bundles'
npx expo export -p ios --output-dir "$out/build/ios" >/dev/null
npx expo export -p android --output-dir "$out/build/android" >/dev/null
# What the Android bundle must leave out (the router's unused Material Symbols font).
ANDROID_EXPORT="$out/build/android" node --test --test-reporter=dot scripts/android-export.test.mjs
echo 'native bundles: ok'
step 'web export'
node scripts/export-web.mjs "$out/dist"
step 'browser tests'
VENDORA_DIST="$out/dist" node --test --test-concurrency=4 e2e/*.test.mjs
