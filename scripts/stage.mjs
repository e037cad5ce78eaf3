// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The one meson build folder the npm scripts drive, and the install of it that
// `npm run build` stages there. Run on its own, prints the staged launcher.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const sourceDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const buildDir = join(sourceDir, '_build');
/** `meson install --destdir` puts the app here, laid out as on a user's system. */
export const stageDir = join(buildDir, 'stage');

/**
 * The launcher as the stage of a build folder holds it, found through meson's
 * record of what it installs. The tests' harness asks this too.
 */
export function stagedLauncher(build = buildDir) {
  return staged(build, 'bin/korvane');
}

/** The app's module entry, which the launcher runs, as the stage holds it: the demo imports it. */
export function stagedEntry(build = buildDir) {
  return staged(build, 'bin/entry.js');
}

function staged(build, built) {
  const info = (file) => JSON.parse(readFileSync(join(build, 'meson-info', file), 'utf8'));
  const folder = info('meson-info.json').directories.build;
  const installed = Object.entries(info('intro-installed.json')).find(
    ([file]) => relative(folder, file) === built,
  );
  if (!installed) throw new Error(`meson installs no ${built} from ${build}`);
  return join(build, 'stage', installed[1]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(stagedLauncher());
