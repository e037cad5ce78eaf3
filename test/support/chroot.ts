// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// A clean Debian 12 root, made with debootstrap, to install the package into
// as a user's machine would. The minimal base is cached between runs and only
// ever copied; each run installs into its own copy.
import { execFile } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  readlinkSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';

import { sourceDir } from './harness.js';

const run = promisify(execFile);
const suite = 'bookworm';
const cacheDir = '/var/cache/korvane-test';
/** Downloaded packages, kept across runs: apt checks each against the index it fetched. */
const archives = join(cacheDir, 'archives');
/** Runs a command in a root from inside the test's namespace. */
const chrootRun = join(sourceDir, 'test/support/chroot-run.sh');
const env = { PATH: '/usr/sbin:/usr/bin:/sbin:/bin', LANG: 'C.UTF-8' };

/** Runs a step and says how long it took: CI keeps an eye on the whole. */
export async function timed<T>(name: string, work: () => Promise<T>): Promise<T> {
  const start = Date.now();
  const result = await work();
  console.log(`${name}: ${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result;
}

interface AptSource {
  uri: string;
  suite: string;
  components: string[];
}

/** The Debian 12 entries (release, updates, security) of this machine's apt sources. */
function debianSources(): AptSource[] {
  const dir = '/etc/apt/sources.list.d';
  const files = existsSync(dir) ? readdirSync(dir).map((name) => join(dir, name)) : [];
  const entries = [
    ...['/etc/apt/sources.list', ...files.filter((f) => f.endsWith('.list'))].flatMap(oneLine),
    ...files.filter((f) => f.endsWith('.sources')).flatMap(deb822),
  ];
  const wanted = new Set([suite, `${suite}-updates`, `${suite}-security`]);
  return entries.filter((e) => wanted.has(e.suite) && /^https?:\/\//.test(e.uri));
}

function oneLine(file: string): AptSource[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((line) =>
      line
        .replace(/#.*/, '')
        .replace(/\[[^\]]*\]/, ' ')
        .trim()
        .split(/\s+/),
    )
    .filter(([type]) => type === 'deb')
    .map(([, uri = '', entrySuite = '', ...components]) => ({
      uri,
      suite: entrySuite,
      components,
    }));
}

function deb822(file: string): AptSource[] {
  const text = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => !line.startsWith('#'))
    .join('\n');
  return text.split(/\n\s*\n/).flatMap((stanza) => {
    const fields = new Map<string, string>();
    for (const [, name, value] of stanza.matchAll(/^([\w-]+):(.*(?:\n[ \t].*)*)/gm))
      fields.set(name!.toLowerCase(), value!.trim());
    const list = (name: string) => (fields.get(name) ?? '').split(/\s+/).filter(Boolean);
    if (!list('types').includes('deb') || fields.get('enabled') === 'no') return [];
    return list('uris').flatMap((uri) =>
      list('suites').map((entrySuite) => ({
        uri,
        suite: entrySuite,
        components: list('components'),
      })),
    );
  });
}

/** Today's minimal base root, made once a day; older ones are removed. */
async function baseRoot(mirror: string): Promise<string> {
  const key = `${suite}-minbase-${new Date().toISOString().slice(0, 10)}`;
  const base = join(cacheDir, key);
  // A base only appears by renaming a finished one into place.
  if (existsSync(base)) return base;
  mkdirSync(cacheDir, { recursive: true });
  const partial = mkdtempSync(join(cacheDir, 'partial-'));
  try {
    // It becomes the root directory: mkdtemp's mode would close it to all but root.
    chmodSync(partial, 0o755);
    await timed('debootstrap', () =>
      run('debootstrap', ['--variant=minbase', suite, partial, mirror], { env }),
    );
    await run('chroot', [partial, 'apt-get', 'clean'], { env });
    renameSync(partial, base);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    // Another run may have finished the same base first.
    if (!existsSync(base)) throw error;
  }
  const dayAgo = Date.now() - 86_400_000;
  for (const name of readdirSync(cacheDir)) {
    const path = join(cacheDir, name);
    if (/-minbase-|^partial-/.test(name) && name !== key && statSync(path).mtimeMs < dayAgo)
      rmSync(path, { recursive: true, force: true });
  }
  return base;
}

/**
 * Makes `root` a fresh Debian 12 root whose apt sources are this machine's,
 * and installs `deb` in it with apt, as users install a downloaded package.
 */
export async function installInCleanRoot(
  root: string,
  deb: string,
  aptOptions: string[] = [],
): Promise<void> {
  const sources = debianSources();
  const release = sources.find((source) => source.suite === suite);
  if (!release) throw new Error(`no ${suite} source in this machine's apt sources`);
  await run('cp', ['-a', await baseRoot(release.uri), root]);
  writeFileSync(
    join(root, 'etc/apt/sources.list'),
    sources.map((s) => `deb ${s.uri} ${s.suite} ${s.components.join(' ')}\n`).join(''),
  );
  // No services start inside the root.
  writeFileSync(join(root, 'usr/sbin/policy-rc.d'), '#!/bin/sh\nexit 101\n', { mode: 0o755 });
  copyFileSync(deb, join(root, 'tmp', basename(deb)));
  mkdirSync(archives, { recursive: true });
  const script = `set -e
root=$1 archives=$2
shift 2
mount --rbind /proc "$root/proc"
mount --rbind /dev "$root/dev"
mount --rbind /sys "$root/sys"
mount --bind "$archives" "$root/var/cache/apt/archives"
chroot "$root" apt-get update -q
chroot "$root" sh -c 'cd /tmp && apt-get install -y -q "$@" && apt-get autoclean -q' sh "$@"`;
  // The mounts live in a mount namespace of their own and go with it.
  await run(
    'unshare',
    [
      ...['-m', '--propagation', 'private', 'sh', '-c', script, 'sh', root, archives],
      ...aptOptions,
      `./${basename(deb)}`,
    ],
    { env: { ...env, DEBIAN_FRONTEND: 'noninteractive' }, maxBuffer: 64 << 20 },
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
