#!/usr/bin/env bash
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers

# Usage: debian-root.sh RELEASE DEST
# Makes DEST a clean Debian root of RELEASE (bookworm or trixie): a minimal
# base made by debootstrap, with apt sources for the release, its updates and
# its security suite on the mirrors this machine uses for its own release.
# The base is made once a day under the cache folder ($KORVANE_TEST_CACHE,
# /var/cache/korvane-test by default) and only ever copied.
set -euo pipefail
release=$1
dest=$2
case $release in
  bookworm | trixie) ;;
  *)
    echo "debian-root.sh: no such release: $release (bookworm or trixie)" >&2
    exit 2
    ;;
esac
cache=${KORVANE_TEST_CACHE:-/var/cache/korvane-test}
export PATH=/usr/sbin:/usr/bin:/sbin:/bin LANG=C.UTF-8
# A fresh machine has no debootstrap: the suite's setup does not need it.
if ! command -v debootstrap >/dev/null; then
  apt-get update -q >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -q debootstrap >&2
fi

# This machine's own suites as apt sees them (one-line and deb822 files
# alike, whether or not apt has fetched their lists); the other release
# lives at the same addresses.
# shellcheck source=/dev/null
own=$(. /etc/os-release && echo "$VERSION_CODENAME")
sources=$(apt-get indextargets --no-release-info --format '$(REPO_URI) $(RELEASE) $(COMPONENT)' 'Identifier: Packages' |
  awk -v own="$own" -v release="$release" '
    $1 ~ /^https?:\/\// && ($2 == own || $2 == own "-updates" || $2 == own "-security") {
      suite = release substr($2, length(own) + 1)
      key = $1 " " suite
      if (!(key in components)) order[++n] = key
      if (index(" " components[key] " ", " " $3 " ") == 0) components[key] = components[key] " " $3
    }
    END { for (i = 1; i <= n; i++) print "deb " order[i] components[order[i]] }')
mirror=$(awk -v release="$release" '$3 == release { print $2; exit }' <<<"$sources")
if [ -z "$mirror" ]; then
  echo "debian-root.sh: no $own source in this machine's apt sources to derive $release's from" >&2
  exit 1
fi

# Today's minimal base; older ones go. A base only appears by renaming a
# finished one into place, so concurrent runs never see half of one.
base=$cache/$release-minbase-$(date -u +%F)
if [ ! -d "$base" ]; then
  mkdir -p "$cache"
  partial=$(mktemp -d "$cache/partial-XXXXXX")
  trap 'rm -rf "$partial"' EXIT
  # It becomes the root directory: mktemp's mode would close it to all but root.
  chmod 755 "$partial"
  start=$SECONDS
  debootstrap --variant=minbase "$release" "$partial" "$mirror" >&2
  chroot "$partial" apt-get clean
  echo "debootstrap $release: $((SECONDS - start)) s" >&2
  # Another run may have finished the same base first.
  mv -T "$partial" "$base" 2>/dev/null || true
  rm -rf "$partial"
  trap - EXIT
  find "$cache" -mindepth 1 -maxdepth 1 -mtime +0 \( -name '*-minbase-*' -o -name 'partial-*' \) \
    ! -name "$(basename "$base")" -exec rm -rf {} +
fi

cp -a "$base" "$dest"
printf '%s\n' "$sources" >"$dest/etc/apt/sources.list"
# What a system's installer writes and debootstrap does not.
[ -e "$dest/etc/hosts" ] || printf '127.0.0.1\tlocalhost\n::1\t\tlocalhost ip6-localhost ip6-loopback\n' >"$dest/etc/hosts"
# No services start inside the root.
printf '#!/bin/sh\nexit 101\n' >"$dest/usr/sbin/policy-rc.d"
chmod 755 "$dest/usr/sbin/policy-rc.d"
