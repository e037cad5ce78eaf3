// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// A clean Debian root of either release, made with debootstrap, to install
// the package into as a user's machine would. The minimal base is cached
// between runs and only ever copied; each run installs into its own copy.
import { execFile } from 'node:child_process';
import { copyFileSync, readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';

import { sourceDir } from './harness.js';

const run = promisify(execFile);
/** The Debian releases the app runs on. */
export const releases = ['bookworm', 'trixie'] as const;
export type Release = (typeof releases)[number];
/** Makes a clean root of a release (its minimal base cached once a day). */
const debianRoot = join(sourceDir, 'scripts/debian-root.sh');
/** Runs a command in a root, with apt's and npm's caches. */
const inRootScript = join(sourceDir, 'scripts/in-root.sh');
/** Runs a command in a root from inside the test's namespace. */
const chrootRun = join(sourceDir, 'test/support/chroot-run.sh');
const { KORVANE_TEST_CACHE } = process.env;
const env = {
  PATH: '/usr/sbin:/usr/bin:/sbin:/bin',
  LANG: 'C.UTF-8',
  // Where the scripts cache the bases and the downloads, when not their default.
  ...(KORVANE_TEST_CACHE && { KORVANE_TEST_CACHE }),
};

/** Runs a step and says how long it took: CI keeps an eye on the whole. */
export async function timed<T>(name: string, work: () => Promise<T>): Promise<T> {
  const start = Date.now();
  const result = await work();
  console.log(`${name}: ${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result;
}

/**
 * Makes `root` a fresh root of `release` whose apt sources are this machine's
 * mirrors, and installs `deb` in it with apt, as users install a downloaded package.
 */
export async function installInCleanRoot(
  release: Release,
  root: string,
  deb: string,
  aptOptions: string[] = [],
): Promise<void> {
  await run('bash', [debianRoot, release, root], { env, maxBuffer: 64 << 20 });
  // in-root.sh gives the root a /tmp of its own.
  copyFileSync(deb, join(root, 'var/tmp', basename(deb)));
  const script =
    'apt-get update -q && cd /var/tmp && apt-get install -y -q "$@" && apt-get autoclean -q';
  await run(
    'bash',
    [inRootScript, root, 'sh', '-c', script, 'sh', ...aptOptions, `./${basename(deb)}`],
    { env, maxBuffer: 64 << 20 },
  );
}

/** A harness command that runs `command` inside `root`. */
export function inRoot(root: string, command: string[]): string[] {
  return ['sh', chrootRun, root, ...command];
}

/** The command lines of the processes whose root directory is `root`. */
export function processesIn(root: string): string[][] {
  const found: string[][] = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      if (readlinkSync(`/proc/${pid}/root`) !== root) continue;
      found.push(readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').slice(0, -1));
    } catch {
      // It ended while being looked at.
    }
  }
  return found;
}
