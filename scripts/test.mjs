// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `npm test`'s Node suite: every test file once under X11, once on the phone
// stack and once on the touchscreen (KORVANE_TEST_SCREEN tells the harness
// which), one pass after the other, each timed. KORVANE_TEST_SCREEN set
// beforehand runs its pass alone; arguments name test files in place of all
// of them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildDir } from './stage.mjs';

const screens = process.env.KORVANE_TEST_SCREEN
  ? [process.env.KORVANE_TEST_SCREEN]
  : ['x11', 'phone', 'touch'];
const testDir = join(buildDir, 'test');
const files =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync(testDir)
        .filter((name) => name.endsWith('.test.js'))
        .sort()
        .map((name) => join(testDir, name));

// A per-test deadline, where this Node has one (Node 18.20 has not); every
// wait in the harness has its own as well.
const deadline =
  spawnSync(process.execPath, ['--test-timeout=1', '-e', '0']).status === 0
    ? ['--test-timeout=600000']
    : [];

let failed = false;
const times = [];
for (const screen of screens) {
  const started = Date.now();
  const { status } = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=6', ...deadline, ...files],
    {
      stdio: 'inherit',
      env: { ...process.env, KORVANE_TEST_SCREEN: screen },
    },
  );
  times.push(
    `${screen} ${((Date.now() - started) / 1000).toFixed(0)} s${status === 0 ? '' : ' (failed)'}`,
  );
  failed ||= status !== 0;
}
console.log(`# passes: ${times.join(', ')}`);
process.exit(failed ? 1 : 0);
