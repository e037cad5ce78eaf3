// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stepZoom, zoomLevels } from '../src/screen/rules/zoomLevels.js';

test('zoom steps through the levels, stops at the ends and resets to 1', () => {
  const cases: [number, -1 | 0 | 1, number][] = [
    [1, 1, 1.1],
    [1, -1, 0.9],
    [1.1, -1, 1],
    [1.05, 1, 1.1],
    [1.05, -1, 1],
    [zoomLevels[0]!, -1, zoomLevels[0]!],
    [zoomLevels.at(-1)!, 1, zoomLevels.at(-1)!],
    [2.5, 0, 1],
  ];
  for (const [level, step, next] of cases)
    assert.equal(stepZoom(level, step), next, `${level} ${step}`);
});
