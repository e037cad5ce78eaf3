// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `npm run demo` as a newcomer runs it: no root, no network namespace, just a
// display. The demo opens the login page of its own stand-in and quits on a
// signal, leaving nothing behind.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import { startDisplay, type Display } from './support/display.js';
import { sourceDir } from './support/harness.js';
import { findLayout } from './support/layout.js';
import { waitForFrame } from './support/screen.js';

/** The background of the demo's pages (demo/service.mjs). */
const demoPageColor = '#26345f';

let display: Display;
let dir: string;
before(async () => {
  display = await startDisplay();
  dir = mkdtempSync(join(tmpdir(), 'korvane-demo-test-'));
});
after(async () => {
  await display.stop();
  rmSync(dir, { recursive: true, force: true });
});

it('opens the login page of the offline service and quits cleanly', async () => {
  const demo = spawn(process.execPath, [join(sourceDir, 'demo/run.mjs')], {
    cwd: sourceDir,
    env: {
      PATH: process.env.PATH ?? '/usr/bin:/bin',
      HOME: join(dir, 'home'),
      TMPDIR: dir,
      DISPLAY: display.name,
      LANG: 'C.UTF-8',
      GTK_A11Y: 'none',
      WEBKIT_A11Y_BUS_ADDRESS: '',
      NO_AT_BRIDGE: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const lines: string[] = [];
  let seen: (() => void) | null = null;
  const keep = (chunk: Buffer) => {
    output += String(chunk);
    lines.push(...String(chunk).split('\n'));
    seen?.();
  };
  demo.stdout.on('data', keep);
  demo.stderr.on('data', keep);
  const exited = once(demo, 'exit') as Promise<[number | null, string | null]>;
  const waitForLine = (line: string) =>
    new Promise<void>((done, fail) => {
      const timer = setTimeout(() => {
        fail(new Error(`no "${line}" from the demo:\n${output}`));
      }, 60_000);
      seen = () => {
        if (!lines.includes(line)) return;
        clearTimeout(timer);
        done();
      };
      seen();
    });

  try {
    await waitForLine('[demo service] GET /login');
    await waitForLine('[demo service] loaded /login');
    await waitForFrame(display, (frame) => findLayout(frame, demoPageColor), {
      timeoutMs: 30_000,
      what: 'the top bar over the demo login page',
    });

    demo.kill('SIGTERM');
    const [code, signal] = await exited;
    assert.deepEqual({ code, signal }, { code: 0, signal: null }, output);
    assert.doesNotMatch(output, /refused/);
    // Its certificate and the throw-away home folder are gone with it.
    assert.deepEqual(readdirSync(dir), []);
  } finally {
    if (demo.exitCode === null && demo.signalCode === null) process.kill(-demo.pid!, 'SIGKILL');
  }
});
