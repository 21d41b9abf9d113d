#!/usr/bin/env bash
# Installs the browsers the browser tests drive (Chromium, Firefox, WebKit's WebDriver and its
# Xvfb display) from the distribution's packages where missing, as root or through passwordless
# sudo; otherwise it stops at once and prints the command. One found through its setting
# (CHROMIUM_PATH, FIREFOX_PATH, WEBKIT_DRIVER_PATH, XVFB_PATH) or on the PATH counts as installed.
set -euo pipefail

have() { command -v "$1" >/dev/null 2>&1; }
set_to_file() { [ -n "${1:-}" ] && [ -x "$1" ]; }

missing=()
set_to_file "${CHROMIUM_PATH:-}" || have chromium || have chromium-browser || have google-chrome ||
  have google-chrome-stable || missing+=(chromium)
set_to_file "${FIREFOX_PATH:-}" || have firefox-esr || have firefox || missing+=(firefox-esr)
set_to_file "${WEBKIT_DRIVER_PATH:-}" || have WebKitWebDriver || missing+=(webkit2gtk-driver)
set_to_file "${XVFB_PATH:-}" || have Xvfb || missing+=(xvfb)

[ ${#missing[@]} -eq 0 ] && exit 0

install="apt-get update && apt-get install -y ${missing[*]}"
if ! have apt-get; then
  echo "The browser tests need ${missing[*]} (by these Debian package names): install them, or set" >&2
  echo "CHROMIUM_PATH, FIREFOX_PATH, WEBKIT_DRIVER_PATH and XVFB_PATH to where they are." >&2
  exit 1
fi
if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif have sudo && sudo -n true 2>/dev/null; then
  as_root=(sudo -n)
else
  echo "The browser tests need ${missing[*]}. Install them with:" >&2
  echo "  sudo sh -c '$install'" >&2
  exit 1
fi

echo "installing ${missing[*]} from the distribution's packages"
"${as_root[@]}" apt-get update -qq
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
