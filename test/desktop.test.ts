// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The files that make Korvane an app of the desktop: named after the
// application id and agreeing with it inside. The validators run as meson
// tests (data/meson.build).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { applicationId, applicationName } from '../src/app/identity.js';
import { buildDir, sourceDir } from './support/harness.js';

const data = (...parts: string[]) => join(sourceDir, 'data', ...parts);
const desktopFile = data(`${applicationId}.desktop`);
/** As meson writes it from its template, for the build's service host. */
const metainfoFile = join(buildDir, 'data', `${applicationId}.metainfo.xml`);
const icons = {
  app: data('icons/hicolor/scalable/apps', `${applicationId}.svg`),
  symbolic: data('icons/hicolor/symbolic/apps', `${applicationId}-symbolic.svg`),
};
/** The launcher that meson installs. */
const binary = 'korvane';

function run(command: string, args: string[]): { status: number | null; output: string } {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error) throw result.error;
  return { status: result.status, output: result.stdout + result.stderr };
}

function desktopEntry(): Map<string, string> {
  const entries = new Map<string, string>();
  for (const line of readFileSync(desktopFile, 'utf8').split('\n')) {
    const match = /^([A-Za-z-]+)=(.*)$/.exec(line);
    if (match) entries.set(match[1]!, match[2]!);
  }
  return entries;
}

/** The text of every element of that name, in document order. */
function elements(xml: string, name: string): string[] {
  const pattern = new RegExp(`<${name}(?:\\s[^>]*)?>([^<]*)</${name}>`, 'g');
  return [...xml.matchAll(pattern)].map((match) => match[1]!.trim());
}

describe('desktop entry', () => {
  it('names the app, its icon and its window after the application id', () => {
    const entry = desktopEntry();
    assert.equal(entry.get('Name'), applicationName);
    assert.equal(entry.get('Icon'), applicationId);
    assert.equal(entry.get('StartupWMClass'), applicationId);
    assert.equal(entry.get('Exec'), binary);
  });

  it('declares itself fit for phones as well as desktops', () => {
    assert.equal(desktopEntry().get('X-Purism-FormFactor'), 'Workstation;Mobile;');
  });
});

describe('metainfo', () => {
  const xml = readFileSync(metainfoFile, 'utf8');
  /** Newer AppStream names the developer in a block of its own, with a <name> inside. */
  const developerBlock = /<developer(?:\s[^>]*)?>[\s\S]*?<\/developer>/g;

  it('agrees with the application id, the desktop entry and the launcher', () => {
    assert.deepEqual(elements(xml, 'id'), [applicationId]);
    assert.deepEqual(elements(xml, 'launchable'), [`${applicationId}.desktop`]);
    assert.deepEqual(elements(xml.replace(developerBlock, ''), 'name'), [applicationName]);
    assert.deepEqual(elements(xml, 'binary'), [binary]);
  });

  it('lists the version being built as its newest release', () => {
    const { version } = JSON.parse(readFileSync(join(sourceDir, 'package.json'), 'utf8')) as {
      version: string;
    };
    assert.equal(/<release version="([^"]+)"/.exec(xml)?.[1], version);
  });

  it('describes the screenshot that is committed', () => {
    const image = /<image type="source" width="(\d+)" height="(\d+)">([^<]+)<\/image>/.exec(xml);
    assert.ok(image, 'a source screenshot with its size');
    assert.match(image[3]!, /\/screenshots\/main\.png$/);
    const png = readFileSync(data('screenshots/main.png'));
    assert.equal(png.toString('latin1', 1, 4), 'PNG');
    assert.deepEqual(
      [png.readUInt32BE(16), png.readUInt32BE(20)],
      [Number(image[1]), Number(image[2])],
    );
  });
});

describe('icons', () => {
  for (const [kind, file] of Object.entries(icons)) {
    it(`draws the ${kind} icon`, () => {
      // The same loader the icon theme uses; a broken drawing fails here.
      const { status, output } = run('gjs', [
        '-c',
        `imports.gi.versions.GdkPixbuf = '2.0';
         const pixbuf = imports.gi.GdkPixbuf.Pixbuf.new_from_file_at_size(${JSON.stringify(file)}, 64, 64);
         print(pixbuf.get_width(), pixbuf.get_height(), pixbuf.get_has_alpha());`,
      ]);
      assert.equal(status, 0, output);
      assert.equal(output.trim(), '64 64 true');
    });
  }
});
