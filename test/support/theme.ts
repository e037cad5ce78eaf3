// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';

import { homeEnvironment } from './processes.js';
import type { Screen } from './screen.js';

export interface LightTheme {
  /** The window's background, which a transparent page and the engine's failure page show. */
  windowBackground: string;
}

const probe = join(dirname(fileURLToPath(import.meta.url)), '../gjs/themeColors.js');
const themes = new WeakMap<Screen, Promise<LightTheme>>();

/**
 * The light theme's colours as the installed libadwaita draws them on this
 * screen (they differ between releases: #fafafa, later #fafafb), read once
 * per screen.
 */
export function lightTheme(screen: Screen): Promise<LightTheme> {
  let theme = themes.get(screen);
  if (!theme) {
    theme = readTheme(screen);
    themes.set(screen, theme);
  }
  return theme;
}

async function readTheme(screen: Screen): Promise<LightTheme> {
  const home = mkdtempSync(join(tmpdir(), 'korvane-theme-'));
  try {
    const { stdout } = await promisify(execFile)('gjs', ['-m', probe], {
      env: { ...homeEnvironment(home), GTK_A11Y: 'none', ...screen.env },
      timeout: 15_000,
    });
    return JSON.parse(stdout) as LightTheme;
  } finally {
    rmSync(home, { recursive: true, force: true });
  }
}
