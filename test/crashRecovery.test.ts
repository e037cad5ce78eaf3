// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CrashRecovery } from '../src/screen/rules/CrashRecovery.js';
import { loginAddress } from '../src/screen/navigation.js';
import { serviceHost } from '../src/screen/serviceHost.js';

const page = `https://${serviceHost}/home`;
const result = `https://${serviceHost}/result`;
/** A crash gives the engine's reload target and the recovery expected. */
type Step =
  | ['respond', string, string]
  | ['commit', string]
  | ['loaded']
  | ['fail']
  | ['crash', string | null, string];

test('crashes with no page loaded in between are a loop; a page that loaded always comes back', () => {
  const cases: [string, Step[]][] = [
    [
      'a page that crashes on every load: reload, start page, then left alone',
      [
        ['respond', page, 'GET'],
        ['commit', page],
        ['crash', page, `reload ${page}`],
        ['crash', page, `load ${loginAddress}`],
        ['commit', loginAddress],
        ['crash', loginAddress, 'none'],
        ['crash', loginAddress, 'none'],
      ],
    ],
    [
      'a page killed again each time after it came back',
      [
        ['respond', page, 'GET'],
        ['commit', page],
        ['crash', page, `reload ${page}`],
        ['commit', page],
        ['loaded'],
        ['crash', page, `reload ${page}`],
        ['commit', page],
        ['loaded'],
        ['crash', page, `reload ${page}`],
      ],
    ],
    [
      // The UI process learns of the commit, and of the list's new item, from the web process.
      'the engine would reload the page before: the page coming is loaded instead',
      [
        ['respond', loginAddress, 'GET'],
        ['commit', loginAddress],
        ['loaded'],
        ['respond', page, 'GET'],
        ['crash', loginAddress, `load ${page}`],
        ['commit', page],
        ['crash', null, `load ${loginAddress}`],
      ],
    ],
    [
      'a load that failed, or was never answered: the page it was leaving comes back',
      [
        ['respond', page, 'GET'],
        ['commit', page],
        ['loaded'],
        ['respond', result, 'GET'],
        ['fail'],
        ['crash', page, `reload ${page}`],
        ['commit', page],
        ['loaded'],
        ['crash', page, `reload ${page}`],
      ],
    ],
    [
      'a form result is loaded by GET, never reloaded',
      [
        ['respond', result, 'POST'],
        ['commit', result],
        ['crash', result, `load ${result}`],
        ['respond', result, 'GET'],
        ['commit', result],
        ['loaded'],
        ['crash', result, `reload ${result}`],
      ],
    ],
    [
      'a form result shown again from the back/forward cache, with no response of its own',
      [
        ['respond', result, 'POST'],
        ['respond', page, 'GET'],
        ['commit', page],
        ['loaded'],
        ['commit', result],
        ['crash', result, `load ${result}`],
      ],
    ],
    [
      'a page not known, or with no method, is not reloaded',
      [
        ['respond', page, ''],
        ['commit', page],
        ['crash', page, `load ${page}`],
        ['loaded'],
        ['commit', result],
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
      else if (step[0] === 'commit') crashes.committed(step[1]);
      else if (step[0] === 'loaded') crashes.pageLoaded();
      else if (step[0] === 'fail') crashes.loadFailed();
      else {
        const r = crashes.crashed(step[1]);
        const seen = r.kind === 'none' ? 'none' : `${r.kind} ${r.address}`;
        assert.equal(seen, step[2], `${what}, step ${i}`);
      }
    });
  }
});
