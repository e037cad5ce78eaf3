// `meson install` into a staging directory, and the installed launcher run as
// users run it.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { accessSync, constants, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { applicationId } from '../src/app/identity.js';
import { Harness, serviceHost } from './support/harness.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const prefix = '/usr';
const harness = new Harness();
let stage = '';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => !entry.isDirectory())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

/** The process ids whose command line is exactly this one. */
function processesRunning(command: string[]): number[] {
  const found: number[] = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').slice(0, -1);
      if (args.join('\n') === command.join('\n')) found.push(Number(pid));
    } catch {
      // It ended while being looked at.
    }
  }
  return found;
}

before(async () => {
  await harness.start();
  const build = join(harness.dir, 'meson');
  stage = join(harness.dir, 'stage');
  const run = promisify(execFile);
  await run('meson', ['setup', build, root, `--prefix=${prefix}`]);
  await run('meson', ['install', '-C', build, '--destdir', stage]);
});
after(() => harness.stop());

describe('meson install', () => {
  it('installs the compiled modules, the stylesheet, the launcher and the desktop files', () => {
    const modules = filesUnder(join(root, 'dist')).filter((file) => /\.(js|css)$/.test(file));
    assert.ok(modules.includes('app/style.css'));
    const expected = [
      'usr/bin/korvane',
      `usr/share/applications/${applicationId}.desktop`,
      `usr/share/metainfo/${applicationId}.metainfo.xml`,
      `usr/share/icons/hicolor/scalable/apps/${applicationId}.svg`,
      `usr/share/icons/hicolor/symbolic/apps/${applicationId}-symbolic.svg`,
      ...modules.map((module) => `usr/share/korvane/${module}`),
    ].sort();
    // Nothing else either: no type declarations, no sources.
    assert.deepEqual(filesUnder(stage), expected);
    accessSync(join(stage, 'usr/bin/korvane'), constants.X_OK);
  });

  it('carries the version being built', () => {
    const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      version: string;
    };
    const meson = readFileSync(join(root, 'meson.build'), 'utf8');
    assert.equal(/^\s*version: '([^']+)'/m.exec(meson)?.[1], version);
  });

  it('runs from the staging directory: the launcher opens the login page', async () => {
    harness.standin.page('/login', { color: '#f6d32d' });
    const app = harness.launch({ command: [join(stage, 'usr/bin/korvane')] });
    try {
      await harness.standin.waitFor(
        (req) => req.method === 'GET' && req.host === serviceHost && req.path === '/login',
        60_000,
      );
      // The navy bar comes from the installed stylesheet.
      await app.waitForLayout('#f6d32d', { timeoutMs: 60_000 });
      const installed = ['gjs', '-m', join(stage, 'usr/share/korvane/app/korvane.js')];
      const [pid] = processesRunning(installed);
      assert.ok(pid, `no process runs ${installed.join(' ')}:\n${app.output}`);
    } finally {
      await app.stop();
    }
  });
});
