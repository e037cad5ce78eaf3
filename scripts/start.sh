#!/usr/bin/env bash
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers

# Runs the app as installed: the launcher of the install that `npm run build`
# staged in _build/stage. It needs a graphical session.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -z "${DISPLAY:-}" ] && [ -z "${WAYLAND_DISPLAY:-}" ]; then
  cat >&2 <<'MSG'
Korvane needs a graphical session, and there is none here (neither DISPLAY
nor WAYLAND_DISPLAY is set). Run `npm start` from a terminal of your desktop,
or under a virtual X server:

    xvfb-run -s '-screen 0 1280x1024x24' npm start
MSG
  exit 1
fi
exec "$(node scripts/stage.mjs)"
