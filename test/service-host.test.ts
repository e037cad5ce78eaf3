// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The service host is a meson option of the build folder: `meson setup` takes
// a lower-case DNS name only, and writes it into the app's module.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { sourceDir } from './support/harness.js';

/**
 * Each case runs a real `meson setup` in its own folder under one temporary directory. An accepted
 * host is then looked for in the generated module, a refused one in meson's output.
 */
const run = promisify(execFile);
const dir = mkdtempSync(join(tmpdir(), 'korvane-host-test-'));
after(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Three labels of 63, three dots and a last label of 61 make 189 + 3 + 61 = 253.
 */
const label63 = 'a'.repeat(63);
const hosts: [host: string, accepted: boolean][] = [
  ['korvane.app', true],
  ['localhost', true],
  ['a-1.b2.example.org', true],
  [`${label63}.${label63}.${label63}.${'a'.repeat(61)}`, true], // 253 characters
  [`${label63}.${label63}.${label63}.${'a'.repeat(62)}`, false], // 254
  [`${'a'.repeat(64)}.org`, false],
  ['', false],
  ['Korvane.app', false],
  ['korvane.app.', false],
  ['.korvane.app', false],
  ['ok..org', false],
  ['-bad.org', false],
  ['bad-.org', false],
  ['exa_mple.org', false],
  ["a'b.org", false],
  ['a b.org', false],
  ['korvane.app/login', false],
  ['korvane.app:443', false],
  ['korvane.app\nx', false],
];

describe('meson setup -Dservice_host', { concurrency: true }, () => {
  hosts.forEach(([host, accepted], n) => {
    it(`${accepted ? 'takes' : 'refuses'} ${JSON.stringify(host)}`, async () => {
      // The cases run side by side and need a folder each. The index names it, because a host can
      // be empty or hold a slash.
      const build = join(dir, String(n));
      // No shell is involved, so quotes, spaces and the newline reach meson as they are.
      const setup = run('meson', ['setup', build, sourceDir, `-Dservice_host=${host}`]);
      if (accepted) {
        await setup;
        const module = readFileSync(join(build, 'src/screen/serviceHost.js'), 'utf8');
        // Escaped dots match dots only, and the `m` flag ties `^` and `$` to a single line of the
        // module.
        assert.match(
          module,
          new RegExp(`^export const serviceHost = '${host.replaceAll('.', '\\.')}';$`, 'm'),
        );
      } else {
        // The message is checked too, so that a setup failing for some other reason doesn't pass
        // as a refusal.
        await assert.rejects(setup, (error: { stdout: string }) => {
          assert.match(error.stdout, /service_host must be a lower-case DNS name/);
          return true;
        });
      }
    });
  });
});
