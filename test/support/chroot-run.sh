#!/bin/sh
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers

# Usage: chroot-run.sh ROOT COMMAND...
# Runs COMMAND inside the Debian root ROOT from within the test's namespace.
# The root gets what the namespace set up for the app (its hosts file, name
# server and trust bundle), the display and the home folder of the launch.
set -eu
root=$1
shift
# WebKit's sandbox (bubblewrap) cannot start unless / is a mount point.
mount --rbind "$root" "$root"
for dir in /proc /dev /sys; do
  mount --rbind "$dir" "$root$dir"
done
mkdir -p "$root/tmp/.X11-unix" "$root$HOME"
mount --bind /tmp/.X11-unix "$root/tmp/.X11-unix"
mount --bind "$HOME" "$root$HOME"
# The trust bundle must come with the package's dependencies; the others are
# made by the installer of a real system.
if [ ! -f "$root/etc/ssl/certs/ca-certificates.crt" ]; then
  echo "$root has no /etc/ssl/certs/ca-certificates.crt" >&2
  exit 1
fi
for file in /etc/hosts /etc/resolv.conf; do
  [ -e "$root$file" ] || : >"$root$file"
done
for file in /etc/hosts /etc/resolv.conf /etc/ssl/certs/ca-certificates.crt; do
  mount --bind "$file" "$root$file"
done
exec chroot "$root" "$@"
