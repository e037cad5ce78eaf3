#!/usr/bin/env bash
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers

# Usage: in-root.sh ROOT COMMAND...
# Runs COMMAND as root inside the Debian root ROOT, in a mount namespace of its
# own (the mounts go with it), with a clean environment and HOME=/root.
# apt's downloaded packages (one folder per release, as apt's autoclean keeps
# only what the root's own sources still offer) and npm's cache are kept
# across roots under the cache folder ($KORVANE_TEST_CACHE,
# /var/cache/korvane-test by default).
# This machine's trust bundle is at /etc/ssl/host-ca-certificates.crt in the
# root, for npm to reach its registry through whatever this machine trusts
# (NODE_EXTRA_CA_CERTS, given to npm alone by the commands that need it).
set -euo pipefail
root=$(realpath "$1")
shift
cache=${KORVANE_TEST_CACHE:-/var/cache/korvane-test}
# shellcheck source=/dev/null
archives=$cache/archives-$(. "$root/etc/os-release" && echo "$VERSION_CODENAME")
mkdir -p "$archives" "$cache/npm" "$root/root/.npm" "$root/etc/ssl"
cp /etc/ssl/certs/ca-certificates.crt "$root/etc/ssl/host-ca-certificates.crt"
cp /etc/resolv.conf "$root/etc/resolv.conf"
exec unshare -m --propagation private sh -c '
set -eu
root=$1 archives=$2 npm=$3
shift 3
# WebKit'"'"'s sandbox (bubblewrap) cannot start unless / is a mount point.
mount --rbind "$root" "$root"
for dir in /proc /dev /sys; do mount --rbind "$dir" "$root$dir"; done
mount -t tmpfs tmpfs "$root/tmp"
mount -t tmpfs tmpfs "$root/dev/shm"
mount --bind "$archives" "$root/var/cache/apt/archives"
mount --bind "$npm" "$root/root/.npm"
exec chroot "$root" env -i PATH=/usr/local/sbin:/usr/local/bin:/usr/sbin:/usr/bin:/sbin:/bin \
  HOME=/root LANG=C.UTF-8 DEBIAN_FRONTEND=noninteractive "$@"
' sh "$root" "$archives" "$cache/npm" "$@"
