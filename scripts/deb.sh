#!/usr/bin/env bash
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers

# Builds the Debian package korvane_<version>_all.deb from a clean copy of the
# source tree and checks it with lintian, which must report no error or
# warning. Usage: deb.sh [--out DIR] [--root RELEASE], or deb.sh --setup to
# only install what building and trying the package needs. --out names the
# folder for the package (default _deb/). --root builds it in a clean root of
# RELEASE (bookworm or trixie) that has only build-essential and the
# Build-Depends of debian/control, rather than on this machine. The path of
# the package is the one line on stdout; the build's output goes to stderr.
set -euo pipefail
cd "$(dirname "$0")/.."

out=$PWD/_deb
setup_only=false
release=
while [ $# -gt 0 ]; do
  case $1 in
    --out)
      out=$(realpath -m "$2")
      shift 2
      ;;
    --root)
      release=$2
      shift 2
      ;;
    --setup)
      setup_only=true
      shift
      ;;
    *)
      echo "usage: $0 [--out DIR] [--root RELEASE] [--setup]" >&2
      exit 2
      ;;
  esac
done

# The build dependencies, the packaging tools, and debootstrap for the
# package's test in a clean root.
bash scripts/setup.sh package >&2
$setup_only && exit 0

version=$(node -p 'require("./package.json").version')
changelog=$(dpkg-parsechangelog -S Version)
if [ "$changelog" != "$version" ]; then
  echo "debian/changelog is at $changelog but package.json at $version: add a changelog entry" >&2
  exit 1
fi

# A copy of the tree as git sees it: no build output, no node_modules, and
# nothing the packaging leaves behind ends up in the working tree.
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
tree=$work/korvane-$version
bash scripts/copy-tree.sh "$tree"

{
  if [ -z "$release" ]; then
    (cd "$tree" && npm ci --no-audit --no-fund && dpkg-buildpackage -us -uc -b)
  else
    root=$work/root
    bash scripts/debian-root.sh "$release" "$root"
    mkdir "$root/build"
    mv "$tree" "$root/build/"
    # Recommends would hide a build dependency that debian/control forgot.
    bash scripts/in-root.sh "$root" sh -c '
      set -e
      apt-get update -q
      apt-get install -y -q --no-install-recommends build-essential
      cd "/build/$1"
      apt-get build-dep -y -q --no-install-recommends ./
      NODE_EXTRA_CA_CERTS=/etc/ssl/host-ca-certificates.crt npm ci --no-audit --no-fund
      SERVICE_HOST=$2 dpkg-buildpackage -us -uc -b
      apt-get autoclean -q' sh "korvane-$version" "${SERVICE_HOST:-}"
    mv "$root/build/korvane_${version}"_* "$work/"
  fi
  lintian --display-info --fail-on error,warning "$work"/korvane_"$version"_*.changes
} >&2

mkdir -p "$out"
cp "$work/korvane_${version}_all.deb" "$out/"
echo "$out/korvane_${version}_all.deb"
