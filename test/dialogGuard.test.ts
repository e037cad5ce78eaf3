// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DIALOGS_IN_A_ROW, DialogGuard, ROW_GAP_MS } from '../src/screen/rules/DialogGuard.js';

const page = 'https://service.test/account';

/** `shows` at each time (ms) on one page; `@address` shows that page first. */
function run(steps: (number | string)[]): boolean[] {
  // The results hold one entry for each number; a page step only changes the guard's state and
  // adds nothing.
  const guard = new DialogGuard();
  guard.pageShown(page);
  const shown: boolean[] = [];
  for (const step of steps)
    if (typeof step === 'string') guard.pageShown(step.slice(1));
    else shown.push(guard.shows(step));
  return shown;
}

test('a row of dialogs shows the first few, and answers the rest until another page shows', () => {
  const gap = ROW_GAP_MS;
  const row = Array.from({ length: DIALOGS_IN_A_ROW }, (_, i) => i * 100);
  const ok = row.map(() => true);
  // The gap is measured from the dialog before, not from the start of the row: times gap - 1 apart
  // stay one row, so the fourth is answered, while a pause of exactly gap starts a new one. Once
  // the guard is answering, even ten gaps do not help. Only a different address does, and neither
  // a fragment nor the same page loaded again counts as that.
  const cases: [string, (number | string)[], boolean[]][] = [
    ['a storm', [...row, 400, 500, 600], [...ok, false, false, false]],
    ['slowly read, as fast as dismissed', [0, gap - 1, 2 * gap - 2, 3 * gap - 3], [...ok, false]],
    [
      'a pause ends a row',
      [0, 100, 100 + gap, 200 + gap, 300 + gap],
      [true, true, true, true, true],
    ],
    [
      'once answering, a pause changes nothing',
      [...row, 400, 400 + 10 * gap],
      [...ok, false, false],
    ],
    [
      'another page shows them again',
      [...row, 400, `@${page}/next`, 500, 600],
      [...ok, false, true, true],
    ],
    ['a fragment is the same page', [...row, `@${page}#part`, 400], [...ok, false]],
    ['the page loaded again stays answered', [...row, 400, `@${page}`, 500], [...ok, false, false]],
  ];
  for (const [what, steps, shown] of cases) assert.deepEqual(run(steps), shown, what);
});
