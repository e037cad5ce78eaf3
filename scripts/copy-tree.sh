#!/usr/bin/env bash
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers

# Usage: copy-tree.sh DEST
# Copies the source tree as git sees it (tracked files and new ones that are
# not ignored, as they are on disk) into DEST: no build output and no
# node_modules.
set -euo pipefail
dest=$(realpath -m "$1")
cd "$(dirname "$0")/.."
mkdir -p "$dest"
git ls-files -z --cached --others --exclude-standard |
  while IFS= read -r -d '' file; do if [ -e "$file" ]; then printf '%s\0' "$file"; fi; done |
  tar --null -T - -cf - | tar -xf - -C "$dest"
