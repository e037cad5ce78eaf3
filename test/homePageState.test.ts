// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { once } from 'node:events';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { Harness } from './support/harness.js';

// A launch of the harness: a home of its own and no network but the stand-in's.
const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const script = join(dirname(fileURLToPath(import.meta.url)), 'gjs/homePageState.js');

test('the spinner is up from page started to page finished, and building again keeps the one web view', async () => {
  const app = harness.launch({ command: ['gjs', '-m', script] });
  const [code] = (await once(app.process, 'exit')) as [number | null];
  assert.equal(code, 0, app.output);
  const line = app.output
    .split('\n')
    .filter((l) => l.startsWith('{'))
    .at(-1);
  assert.ok(line, app.output);
  const seen = JSON.parse(line) as Record<string, Record<string, unknown>>;

  // Two starts need one finish only; a finish with nothing started leaves it down.
  const spinnerShown: Record<string, boolean> = {
    built: false,
    started: true,
    'started again': true,
    'built again while loading': true,
    finished: false,
    'finished with nothing started': false,
    'built again after loading': false,
    'started after the rebuilds': true,
  };
  assert.deepEqual(Object.keys(seen), Object.keys(spinnerShown));
  for (const [step, shown] of Object.entries(spinnerShown))
    assert.deepEqual(
      seen[step],
      {
        sameRoot: true,
        webViews: 1,
        sameWebView: true,
        spinners: 1,
        spinnerOverWebView: true,
        spinnerShown: shown,
      },
      step,
    );
});
