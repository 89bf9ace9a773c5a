#!/usr/bin/env bash
# Before the browser tests: Debian's chromium, installed once when it is missing and this process
# may install packages (root, or sudo without a password, and apt-get present); otherwise the one
# command to run. CHROMIUM_PATH names another browser and skips all of this.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" ]] || command -v chromium >/dev/null 2>&1; then exit 0; fi

install=(apt-get install -y chromium)
if command -v apt-get >/dev/null 2>&1; then
  sudo=()
  if [[ "$(id -u)" -ne 0 ]] && sudo -n true 2>/dev/null; then sudo=(sudo -n); fi
  if [[ "$(id -u)" -eq 0 || ${#sudo[@]} -gt 0 ]]; then
    echo "No Chromium found: installing Debian's chromium." >&2
    "${sudo[@]}" apt-get update
    DEBIAN_FRONTEND=noninteractive "${sudo[@]}" "${install[@]}"
    exit 0
  fi
fi

echo "No Chromium found. Install it with: sudo ${install[*]}  (or set CHROMIUM_PATH)" >&2
exit 1
