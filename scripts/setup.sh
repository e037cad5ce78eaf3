#!/usr/bin/env bash
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers

# Installs what is missing for running (`run`), testing (`test`), benchmarking
# (`bench`) or packaging (`package`) Korvane on Debian 12 or 13: system
# packages with apt (through sudo when not root), then the npm dependencies.
# Does nothing when everything is there.
set -euo pipefail
cd "$(dirname "$0")/.."

# The app, and what meson needs to build and install it (the post-install
# steps run the icon cache and desktop database tools).
run_packages=(gjs gir1.2-gtk-4.0 gir1.2-adw-1 gir1.2-webkit-6.0
  meson ninja-build libglib2.0-dev-bin libgtk-4-bin desktop-file-utils)
test_packages=(xvfb xauth openbox xdotool x11-apps x11-utils dbus iproute2 openssl ca-certificates
  appstream libglib2.0-bin imagemagick
  # The accessibility bus and the AT-SPI client the tests read it with.
  at-spi2-core gir1.2-atspi-2.0 python3-gi
  # A real screen reader, run headless: what it would say goes to its debug file.
  orca
  # The display's settings as a desktop session publishes them (text scaling).
  xsettingsd
  # The phone: its compositor, shell and on-screen keyboard, the settings they
  # share, screenshots, keys, and what meson builds the tests' pointer with.
  phoc phosh squeekboard dconf-service dconf-gsettings-backend grim wtype
  gcc libc6-dev pkgconf libwayland-dev libwayland-bin
  # The touchscreen: the compositor alone, headless, PipeWire (and pw-link)
  # for its screen cast, and what the driver reads the cast and names keys with.
  mutter pipewire pipewire-bin gstreamer1.0-pipewire gstreamer1.0-plugins-base
  gir1.2-gstreamer-1.0 gir1.2-gtk-4.0)

# The benchmark's contenders beside Korvane, and its phone mode.
bench_packages=(chromium epiphany-browser dconf-cli phoc grim)

# Building the Debian package and trying it in a clean root (`package`); the
# package's build dependencies come from debian/control, below.
package_packages=(dpkg-dev lintian debootstrap)

packages=("${run_packages[@]}")
case ${1:-run} in
  test) packages+=("${test_packages[@]}") ;;
  bench) packages+=("${test_packages[@]}" "${bench_packages[@]}") ;;
  package) packages+=("${package_packages[@]}") ;;
esac

missing=()
for package in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' ||
    missing+=("$package")
done

sudo=()
[ "$(id -u)" -eq 0 ] || sudo=(sudo)
updated=false
apt_get() {
  $updated || "${sudo[@]}" apt-get update -q
  updated=true
  DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get -y -q "$@"
}
if [ ${#missing[@]} -gt 0 ]; then
  echo "Installing system packages: ${missing[*]}"
  apt_get install "${missing[@]}"
fi
if [ "${1:-run}" = package ] && ! dpkg-checkbuilddeps 2>/dev/null; then
  echo "Installing the build dependencies of debian/control"
  apt_get build-dep ./
fi

# npm records what it installed in node_modules/.package-lock.json; when that
# lists the lock file's packages, node_modules is current. (A checkout gives
# the lock file a new time, so comparing times would reinstall for nothing.)
installed_as_locked() {
  node -e '
    const { readFileSync } = require("fs");
    const packages = (file) => JSON.parse(readFileSync(file, "utf8")).packages;
    const locked = packages("package-lock.json");
    const installed = packages("node_modules/.package-lock.json");
    delete locked[""];
    const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
    const names = Object.keys(locked);
    const current = names.length === Object.keys(installed).length &&
      names.every((name) => same(locked[name], installed[name]));
    process.exit(current ? 0 : 1);
  ' 2>/dev/null
}
if ! installed_as_locked; then
  npm ci --no-audit --no-fund
fi
