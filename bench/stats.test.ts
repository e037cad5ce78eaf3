// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// node --test _build/bench/stats.test.js (the bench is not part of npm test).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sight, type ScreenRows } from './ScreenWatch.js';
import { median, ratioOfRounds, rotate, verdict } from './stats.js';

// Sorted, [4, 1, 3, 2] has two middle values, 2 and 3, whose mean is 2.5; [NaN, 5, 1] keeps 1 and
// 5 and gives 3.
test('medians leave out what is not measured', () => {
  const cases: [number[], number][] = [
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[NaN, 5, 1], 3],
    [[NaN], NaN],
    [[], NaN],
  ];
  // The strict deepEqual compares with Object.is, so an expected NaN matches a NaN result, which
  // === would not.
  for (const [values, expected] of cases) assert.deepEqual(median(values), expected, values.join());
});

// Five rounds over three entries show the wrap: round 3 has 3 % 3 = 0 and starts with 'a' again.
test('each round starts with the next contender, and every one runs once', () => {
  assert.deepEqual(
    [0, 1, 2, 3, 4].map((r) => rotate(['a', 'b', 'c'], r).join('')),
    ['abc', 'bca', 'cab', 'abc', 'bca'],
  );
  // An empty list has no entry to start at, and a remainder by its length would be NaN.
  assert.deepEqual(rotate([], 3), []);
});

test('ratios are taken round by round before the median, skipping rounds either missed', () => {
  // Medians of each would give 20 / 10 = 2; the rounds' own ratios are 1, 1, 4.
  assert.equal(ratioOfRounds([10, 20, 40], [10, 20, 10]), 1);
  // Only the first and last pairs are complete: 10 / 5 = 2 and 50 / 10 = 5, with a median of 3.5.
  assert.equal(ratioOfRounds([10, undefined, 30, 50], [5, 10, undefined, 10]), 3.5);
  // With no complete pair the result is NaN, which verdict reports as not measured.
  assert.ok(Number.isNaN(ratioOfRounds([1, 2], [undefined, undefined])));
});

test('targets are met on their own side of the limit', () => {
  // The limit itself meets an 'at most' target (0.95 against 0.95) but not an 'above' one (1
  // against 1).
  const cases: [number, 'at most' | 'above', string][] = [
    [0.95, 'at most', 'met'],
    [0.96, 'at most', 'not met'],
    [1, 'above', 'not met'],
    [1.01, 'above', 'met'],
    [NaN, 'at most', 'not measured'],
  ];
  for (const [measured, kind, expected] of cases)
    assert.equal(
      verdict({ what: '', measured, kind, limit: kind === 'at most' ? 0.95 : 1 }),
      expected,
    );
});

test('the page is seen by its colour over an area, the bar by a run wider than the logo', () => {
  const page = 0xe4ebf7;
  const bar = 0x000936;
  // Builds a 600 × 800 picture from 100 rows taken 8 pixels apart. The fill function gets y in
  // screen pixels, already multiplied by the step, so the cases below can state their sizes
  // directly.
  const screen = (fill: (x: number, y: number) => number): ScreenRows => ({
    step: 8,
    pixels: Array.from({ length: 100 }, (_, y) =>
      Uint32Array.from({ length: 600 }, (_, x) => fill(x, y * 8)),
    ),
  });
  const empty = screen(() => 0);
  const cases: [
    string,
    ScreenRows,
    { window: boolean; bar: boolean; page: boolean },
    pageArea?: number,
  ][] = [
    ['nothing yet', empty, { window: false, bar: false, page: false }],
    // X11 leaves the padding byte as it likes.
    ['nothing, padding set', screen(() => 0xff000000), { window: false, bar: false, page: false }],
    [
      'a window with its bar, the view still blank',
      screen((x, y) => (x < 420 && y < 780 ? (y < 46 ? bar : 0xffffff) : 0)),
      { window: true, bar: true, page: false },
    ],
    [
      'the logo alone is not a bar',
      screen((x, y) => (x < 96 && y < 96 ? bar : 0)),
      { window: false, bar: false, page: false },
    ],
    [
      'the page over 420 × 600',
      screen((x, y) => (x < 420 && y > 46 && y < 646 ? page : 0)),
      { window: true, bar: false, page: true },
    ],
    [
      'a 100 × 100 patch of the page colour is not yet the page',
      screen((x, y) => (x < 100 && y < 100 ? page : 0)),
      { window: true, bar: false, page: false },
    ],
    [
      'the same patch is the page where the least area is smaller',
      screen((x, y) => (x < 100 && y < 100 ? page : 0)),
      { window: true, bar: false, page: true },
      8_000,
    ],
  ];
  // Rows without a fourth item pass undefined, which leaves the least page area to sight's own
  // default; the last row lowers it to 8,000, below the patch's 10,000 pixels.
  for (const [what, now, expected, pageArea] of cases)
    assert.deepEqual(sight(empty, now, { page, bar }, pageArea), expected, what);
});
