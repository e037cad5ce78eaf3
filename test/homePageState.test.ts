// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { startDisplay, type Display } from './support/display.js';
import { buildDir } from './support/harness.js';

let display: Display;
before(async () => {
  display = await startDisplay();
});
after(() => display.stop());

test('the spinner follows page started and page finished, and content requests reuse the screen', async () => {
  const { stdout } = await promisify(execFile)(
    'gjs',
    ['-m', join(buildDir, 'test/gjs/homePageState.js')],
    {
      env: { ...process.env, DISPLAY: display.name, GTK_A11Y: 'none', WEBKIT_A11Y_BUS_ADDRESS: '' },
    },
  );
  const seen = JSON.parse(stdout.trim().split('\n').pop()!) as Record<string, unknown>;
  assert.deepEqual(seen, {
    steps: {
      start: { isLoading: false, spinner: false },
      twoStarts: { isLoading: true, spinner: true },
      oneFinish: { isLoading: false, spinner: false },
      finishWithoutStart: { isLoading: false, spinner: false },
    },
    spinnerCount: 1,
    sameRoot: true,
    webViews: 1,
  });
});
