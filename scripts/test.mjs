// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `npm test`'s Node suite: every test file once under X11, once on the phone
// stack and once on the touchscreen (KORVANE_TEST_SCREEN tells the harness
// which), each pass timed. The X11 pass runs alone; then the phone's and the
// touchscreen's side by side, each its own compositors, with the output of
// each printed once it has ended. KORVANE_TEST_SCREEN set beforehand runs its
// pass alone; arguments name test files in place of all of them.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildDir } from './stage.mjs';

const rounds = process.env.KORVANE_TEST_SCREEN
  ? [[process.env.KORVANE_TEST_SCREEN]]
  : [['x11'], ['phone', 'touch']];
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

/**
 * One pass: its output as it comes when it runs alone, else kept until it
 * ends. Passes side by side share six files at a time: twelve apps at once
 * starved the phone's and the touchscreen's compositors in Debian 13's root.
 */
async function pass(screen, alongside) {
  const started = Date.now();
  const alone = alongside === 1;
  const concurrency = Math.max(1, Math.floor(6 / alongside));
  const child = spawn(
    process.execPath,
    ['--test', `--test-concurrency=${concurrency}`, ...deadline, ...files],
    {
      stdio: ['ignore', alone ? 'inherit' : 'pipe', alone ? 'inherit' : 'pipe'],
      env: { ...process.env, KORVANE_TEST_SCREEN: screen },
    },
  );
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  const [status] = await once(child, 'exit');
  return { screen, status, seconds: (Date.now() - started) / 1000, output: Buffer.concat(output) };
}

let failed = false;
const times = [];
for (const screens of rounds) {
  const started = Date.now();
  const passes = await Promise.all(screens.map((screen) => pass(screen, screens.length)));
  for (const { screen, status, seconds, output } of passes) {
    process.stdout.write(output);
    times.push(`${screen} ${seconds.toFixed(0)} s${status === 0 ? '' : ' (failed)'}`);
    failed ||= status !== 0;
  }
  if (screens.length > 1)
    times.push(
      `(${screens.join(' and ')} side by side: ${((Date.now() - started) / 1000).toFixed(0)} s)`,
    );
}
console.log(`# passes: ${times.join(', ')}`);
process.exit(failed ? 1 : 0);
