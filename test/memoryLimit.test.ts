// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { memTotalKb, webProcessMemoryLimitMb } from '../src/screen/rules/memoryLimit.js';

/**
 * Checks two functions on plain values: one reads the machine's total memory in kB from meminfo
 * text, the other turns such a total into a limit in MB. The null that the first gives for a
 * missing entry is an input the second must accept.
 */
const gib = 1024 * 1024; // kB

test('the web process gets a share of the machine, bounded at both ends', () => {
  // The expected share is 30 percent, rounded down: 4 GiB is 4096 MB, 30 percent is 1228.8, so
  // 1228. Results below 512 are raised to it, and 10 GiB reaches the cap of 3072 exactly. Totals
  // of null, 0 or NaN give 1024 instead of a share.
  const cases: [number | null, number][] = [
    [1 * gib, 512], // a share would be 307 MB
    [2 * gib, 614],
    [3 * gib, 921],
    [4 * gib, 1228],
    [8 * gib, 2457],
    [10 * gib, 3072],
    [24 * gib, 3072],
    [null, 1024],
    [0, 1024],
    [Number.NaN, 1024],
  ];
  for (const [total, limit] of cases)
    assert.equal(webProcessMemoryLimitMb(total), limit, `${total}`);
});

test('the machine’s memory is read from /proc/meminfo', () => {
  // The entry is found on a later line too, and MemAvailable must not be taken for MemTotal.
  const cases: [string, number | null][] = [
    ['MemTotal:       24576000 kB\nMemFree:         1000 kB\n', 24576000],
    ['MemFree:         1000 kB\nMemTotal:        2000000 kB\n', 2000000],
    ['MemAvailable:   2000000 kB\n', null],
    ['', null],
  ];
  for (const [text, total] of cases) assert.equal(memTotalKb(text), total, text);
});
