#!/usr/bin/env bash
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers

# Builds the Debian package korvane_<version>_all.deb from a clean copy of the
# source tree and checks it with lintian, which must report no error or
# warning. Usage: deb.sh [--out DIR] (default _deb/), or deb.sh --setup to
# only install what building and trying the package needs. The path of the
# package is the one line on stdout; the build's output goes to stderr.
set -euo pipefail
cd "$(dirname "$0")/.."

out=$PWD/_deb
setup_only=false
while [ $# -gt 0 ]; do
  case $1 in
    --out)
      out=$(realpath -m "$2")
      shift 2
      ;;
    --setup)
      setup_only=true
      shift
      ;;
    *)
      echo "usage: $0 [--out DIR] [--setup]" >&2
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
mkdir "$tree"
git ls-files -z --cached --others --exclude-standard |
  while IFS= read -r -d '' file; do if [ -e "$file" ]; then printf '%s\0' "$file"; fi; done |
  tar --null -T - -cf - | tar -xf - -C "$tree"

{
  (cd "$tree" && npm ci --no-audit --no-fund && dpkg-buildpackage -us -uc -b)
  lintian --display-info --fail-on error,warning "$work"/korvane_"$version"_*.changes
} >&2

mkdir -p "$out"
cp "$work/korvane_${version}_all.deb" "$out/"
echo "$out/korvane_${version}_all.deb"
