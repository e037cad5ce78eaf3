// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CrashRecovery } from '../src/screen/CrashRecovery.js';
import { loginAddress } from '../src/screen/navigation.js';
import { serviceHost } from '../src/screen/serviceHost.js';

const page = `https://${serviceHost}/home`;
const result = `https://${serviceHost}/result`;
type Step = ['respond', string, string] | ['loaded'] | ['crash', string | null, string];

test('crashes with no page loaded in between are a loop; a page that loaded always comes back', () => {
  const cases: [string, Step[]][] = [
    [
      'a page that crashes on every load: reload, start page, then left alone',
      [
        ['respond', page, 'GET'],
        ['crash', page, `reload ${page}`],
        ['crash', page, `load ${loginAddress}`],
        ['crash', loginAddress, 'none'],
        ['crash', loginAddress, 'none'],
      ],
    ],
    [
      'a page killed again each time after it came back',
      [
        ['respond', page, 'GET'],
        ['crash', page, `reload ${page}`],
        ['loaded'],
        ['crash', page, `reload ${page}`],
        ['loaded'],
        ['crash', page, `reload ${page}`],
      ],
    ],
    [
      'a form result is loaded by GET, never reloaded',
      [
        ['respond', result, 'POST'],
        ['crash', result, `load ${result}`],
        ['respond', result, 'GET'],
        ['loaded'],
        ['crash', result, `reload ${result}`],
      ],
    ],
    [
      'a form result shown again from the back/forward cache, with no response of its own',
      [
        ['respond', result, 'POST'],
        ['respond', page, 'GET'],
        ['loaded'],
        ['crash', result, `load ${result}`],
      ],
    ],
    [
      'a page not known, or with no method, is not reloaded',
      [
        ['respond', page, ''],
        ['crash', page, `load ${page}`],
        ['loaded'],
        ['crash', result, `load ${result}`],
      ],
    ],
    [
      'no page yet: the start page, then left alone',
      [
        ['crash', null, `load ${loginAddress}`],
        ['crash', null, `load ${loginAddress}`],
        ['crash', null, 'none'],
      ],
    ],
  ];
  for (const [what, steps] of cases) {
    const crashes = new CrashRecovery();
    steps.forEach((step, i) => {
      if (step[0] === 'respond') crashes.responded(step[1], step[2]);
      else if (step[0] === 'loaded') crashes.pageLoaded();
      else {
        const r = crashes.crashed(step[1]);
        const seen = r.kind === 'none' ? 'none' : `${r.kind} ${r.address}`;
        assert.equal(seen, step[2], `${what}, step ${i}`);
      }
    });
  }
});
