#!/usr/bin/env bash
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers

# Usage: other-release.sh [COMMAND...]
# Runs the suite in a clean root of the Debian release this machine does not
# run (Debian 13 on a Debian 12 machine, Debian 12 on a Debian 13 one), as a
# new user of that release would: Debian's own npm and Node.js, this tree as
# git sees it, then `bash scripts/setup.sh test`, `npm run lint` and
# `npm test` (or COMMAND, run by sh in the tree) inside. Needs root.
#
# Under the cache folder ($KORVANE_TEST_CACHE, /var/cache/korvane-test by
# default) it keeps the minimal base, apt's downloads, npm's cache and, once
# a day, the root as setup.sh left it; each run works in a copy of that.
set -euo pipefail
cd "$(dirname "$0")/.."
case $(cut -d. -f1 /etc/debian_version) in
  12) release=trixie ;;
  13) release=bookworm ;;
  *)
    echo "other-release.sh: runs on Debian 12 or 13, not $(cat /etc/debian_version)" >&2
    exit 1
    ;;
esac
export KORVANE_TEST_CACHE=${KORVANE_TEST_CACHE:-/var/cache/korvane-test}
cache=$KORVANE_TEST_CACHE
if [ $# -eq 0 ]; then
  set -- 'npm run lint && npm test'
fi

# Runs a step, stopping at its first failure, and says how long it took
# either way.
stage() {
  local name=$1 start=$SECONDS status
  shift
  set +e
  (
    set -e
    "$@"
  )
  status=$?
  set -e
  echo "$release: $name: $((SECONDS - start)) s" >&2
  return $status
}

# npm reaches its registry through what this machine trusts; nothing else
# in the root gets this machine's trust bundle.
setup='NODE_EXTRA_CA_CERTS=/etc/ssl/host-ca-certificates.crt bash scripts/setup.sh test'

# Today's root with Debian's npm and what setup.sh installs, renamed into
# place when finished; older ones go.
provisioned=$cache/$release-provisioned-$(date -u +%F)
make_provisioned() {
  local partial
  mkdir -p "$cache"
  partial=$(mktemp -d "$cache/partial-XXXXXX")
  rmdir "$partial"
  bash scripts/debian-root.sh "$release" "$partial"
  bash scripts/copy-tree.sh "$partial/build/korvane"
  bash scripts/in-root.sh "$partial" sh -c "set -e
    apt-get update -q
    apt-get install -y -q npm
    cd /build/korvane
    $setup"
  rm -rf "$partial/build"
  mv -T "$partial" "$provisioned" 2>/dev/null || rm -rf "$partial"
  find "$cache" -mindepth 1 -maxdepth 1 -mtime +0 -name '*-provisioned-*' \
    ! -name "$(basename "$provisioned")" -exec rm -rf {} +
}
if [ ! -d "$provisioned" ]; then
  stage 'root made and provisioned' make_provisioned
fi

run=$(mktemp -d /var/tmp/korvane-"$release"-XXXXXX)
trap 'rm -rf "$run"' EXIT
root=$run/root
stage 'root copied' cp -a "$provisioned" "$root"
bash scripts/copy-tree.sh "$root/build/korvane"
stage 'setup.sh test' bash scripts/in-root.sh "$root" sh -c "cd /build/korvane && $setup"
stage "$*" bash scripts/in-root.sh "$root" sh -c 'cd /build/korvane && sh -c "$1"' sh "$*"
