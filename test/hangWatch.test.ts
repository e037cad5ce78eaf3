// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HangWatch } from '../src/screen/rules/HangWatch.js';

test('one ping out at a time; only the ping out can be answered or be overdue', () => {
  const watch = new HangWatch();
  const first = watch.check();
  assert.notEqual(first, null);
  assert.equal(watch.check(), null, 'a second reason while the first ping is out');
  assert.equal(watch.answered(first!), true);
  assert.equal(watch.overdue(first!), false, 'answered in time');

  const second = watch.check()!;
  assert.notEqual(second, first);
  assert.equal(watch.answered(first!), false, 'an old answer');
  assert.equal(watch.overdue(second), true, 'unanswered at its deadline');

  // The process was ended: its answer, late, is not the next process's.
  watch.reset();
  const third = watch.check()!;
  assert.equal(watch.answered(second), false);
  assert.equal(watch.overdue(second), false);
  assert.equal(watch.overdue(third), true);
});
