// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `meson install` of a fresh build into a staging directory, and the installed
// launcher run as users run it.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { accessSync, constants, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { applicationId } from '../src/app/identity.js';
import { filesBelow } from './support/faults.js';
import { Harness, serviceHost, sourceDir } from './support/harness.js';
import { launchInstalled, loginPageShows } from './support/installed.js';

const prefix = '/usr';
const pkgdatadir = `usr/share/${applicationId}`;
const gresource = `${pkgdatadir}/${applicationId}.src.gresource`;
/** What the launcher runs, once it has set the process up. */
const entry = `${pkgdatadir}/korvane`;
const resourceBase = `/${applicationId.replaceAll('.', '/')}`;
const run = promisify(execFile);
const harness = new Harness();
let build = '';
let stage = '';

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
  build = join(harness.dir, 'meson');
  stage = join(harness.dir, 'stage');
  // The host of the build the tests run against, which the stand-in serves.
  await run('meson', [
    'setup',
    build,
    sourceDir,
    `--prefix=${prefix}`,
    `-Dservice_host=${serviceHost}`,
  ]);
  await run('meson', ['install', '-C', build, '--destdir', stage]);
});
after(() => harness.stop());

describe('meson install', () => {
  it('installs the gresource, the launcher, its entry and the desktop files, nothing else', () => {
    const expected = [
      'usr/bin/korvane',
      entry,
      gresource,
      `usr/share/applications/${applicationId}.desktop`,
      `usr/share/metainfo/${applicationId}.metainfo.xml`,
      `usr/share/icons/hicolor/scalable/apps/${applicationId}.svg`,
      `usr/share/icons/hicolor/symbolic/apps/${applicationId}-symbolic.svg`,
    ].sort();
    assert.deepEqual(filesBelow(stage).sort(), expected);
    accessSync(join(stage, 'usr/bin/korvane'), constants.X_OK);
    accessSync(join(stage, entry), constants.X_OK);
  });

  it('bundles a compiled module for each source module, and the stylesheet', async () => {
    // A module is a TypeScript source, or one that meson writes from a template.
    const modules = filesBelow(join(sourceDir, 'src'))
      .filter((file) => /(?<!\.d)\.ts$|\.js\.in$/.test(file))
      .map((file) => `${resourceBase}/js/${file.replace(/\.ts$|\.js\.in$/, '.js')}`);
    assert.ok(modules.includes(`${resourceBase}/js/app/main.js`), modules.join('\n'));
    assert.ok(modules.includes(`${resourceBase}/js/screen/serviceHost.js`), modules.join('\n'));
    const { stdout } = await run('gresource', ['list', join(stage, gresource)]);
    assert.deepEqual(
      stdout.trim().split('\n').sort(),
      [...modules, `${resourceBase}/style.css`].sort(),
    );
  });

  it('recompiles when any TypeScript source changes: the compiler target lists each', () => {
    const targets = JSON.parse(
      readFileSync(join(build, 'meson-info/intro-targets.json'), 'utf8'),
    ) as { name: string; target_sources: { sources: string[] }[] }[];
    const typescript = targets.find((target) => target.name === 'typescript');
    const inputs = typescript?.target_sources.flatMap((source) => source.sources) ?? [];
    for (const file of filesBelow(join(sourceDir, 'src')).filter((f) => f.endsWith('.ts')))
      assert.ok(inputs.includes(join(sourceDir, 'src', file)), `src/meson.build lacks ${file}`);
  });

  it('names the service host of the build in the metainfo', () => {
    const xml = readFileSync(
      join(stage, `usr/share/metainfo/${applicationId}.metainfo.xml`),
      'utf8',
    );
    assert.match(
      xml,
      new RegExp(`<url type="homepage">https://${serviceHost.replaceAll('.', '\\.')}/</url>`),
    );
    assert.doesNotMatch(xml, /@\w+@/);
  });

  it('carries the version being built', () => {
    const { version } = JSON.parse(readFileSync(join(sourceDir, 'package.json'), 'utf8')) as {
      version: string;
    };
    const meson = readFileSync(join(sourceDir, 'meson.build'), 'utf8');
    assert.equal(/^\s*version: '([^']+)'/m.exec(meson)?.[1], version);
  });

  it('runs from the staging directory: the launcher opens the login page', async () => {
    const launcher = join(stage, 'usr/bin/korvane');
    const app = launchInstalled(harness, [launcher]);
    try {
      // The navy bar comes from the stylesheet in the installed gresource.
      await loginPageShows(app);
      // The launcher, a shell script, makes way for the entry, which the
      // kernel runs with the interpreter its first line names.
      const [firstLine = ''] = readFileSync(join(stage, entry), 'utf8').split('\n');
      assert.match(firstLine, /^#!\/\S+ -m$/);
      const command = [...firstLine.slice(2).split(' '), join(stage, entry)];
      assert.ok(
        processesRunning(command).length > 0,
        `no process runs ${command.join(' ')}:\n${app.output}`,
      );
    } finally {
      await app.stop();
    }
  });
});
