#!/usr/bin/env bash
# Installs what is missing for running (`run`) or testing (`test`) Korvane on
# Debian 12: system packages with apt (through sudo when not root), then the
# npm dependencies. Does nothing when everything is there.
set -euo pipefail
cd "$(dirname "$0")/.."

run_packages=(gjs gir1.2-gtk-4.0 gir1.2-adw-1 gir1.2-webkit-6.0)
test_packages=(xvfb xauth openbox xdotool x11-apps x11-utils dbus iproute2 openssl ca-certificates
  desktop-file-utils appstream meson ninja-build libgtk-4-bin imagemagick)

packages=("${run_packages[@]}")
[ "${1:-run}" = test ] && packages+=("${test_packages[@]}")

missing=()
for package in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' ||
    missing+=("$package")
done

if [ ${#missing[@]} -gt 0 ]; then
  echo "Installing system packages: ${missing[*]}"
  sudo=()
  [ "$(id -u)" -eq 0 ] || sudo=(sudo)
  "${sudo[@]}" apt-get update -q
  DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get install -y -q "${missing[@]}"
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
