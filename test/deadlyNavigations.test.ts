// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DeadlyNavigations } from '../src/screen/rules/DeadlyNavigations.js';

const redirector = 'https://korvane.app/to-file';
const frame = 'https://ads.test/frame';

type Step = ['use', string] | ['answer', string] | ['loaded'] | ['crash'];

test('what was on its way when the web process died is not let through again by itself', () => {
  // Each question gives an address, whether a user gesture asks for it, and whether it must be
  // refused. An address counts as deadly if it was in use, with no answer and no page load since,
  // when the crash came; a gesture still gets through. In the last case nine addresses are on
  // their way: ?0 is forgotten while ?1 and ?8 are refused, so eight are remembered.
  const cases: [string, Step[], [string, boolean, boolean][]][] = [
    [
      'let through, no answer, then the process died',
      [['use', frame], ['answer', frame], ['loaded'], ['use', redirector], ['crash']],
      [
        [redirector, false, true],
        [redirector, true, false],
        [frame, false, false],
      ],
    ],
    [
      'answered before the crash',
      [['use', redirector], ['answer', redirector], ['crash']],
      [[redirector, false, false]],
    ],
    [
      'the page loaded after it went',
      [['use', redirector], ['loaded'], ['crash']],
      [[redirector, false, false]],
    ],
    ['no crash', [['use', redirector]], [[redirector, false, false]]],
    [
      'older deadly ones make way for newer',
      [...Array.from({ length: 9 }, (_, i): Step => ['use', `${redirector}?${i}`]), ['crash']],
      [
        [`${redirector}?0`, false, false],
        [`${redirector}?1`, false, true],
        [`${redirector}?8`, false, true],
      ],
    ],
  ];
  for (const [what, steps, asked] of cases) {
    // The questions come after the last step, so they see what the whole sequence left in this one
    // instance.
    const deadly = new DeadlyNavigations();
    for (const step of steps) {
      if (step[0] === 'use') deadly.used(step[1]);
      else if (step[0] === 'answer') deadly.answered(step[1]);
      else if (step[0] === 'loaded') deadly.pageLoaded();
      else deadly.crashed();
    }
    for (const [address, gesture, refused] of asked)
      assert.equal(
        deadly.refuses(address, gesture),
        refused,
        `${what}: ${address}, gesture ${gesture}`,
      );
  }
});
