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
  | ['try again']
  | ['crash', string | null, string]
  | ['memory', string | null, string];

test('crashes with no page loaded in between are a loop; a page that loaded always comes back', () => {
  const cases: [string, Step[]][] = [
    [
      'a page that crashes on every load: reloaded, then given up, never for the login page',
      [
        ['respond', page, 'GET'],
        ['commit', page],
        ['crash', page, `reload ${page}`],
        ['crash', page, `give up ${page}`],
        // The failure page, under the page's address, dies too: left alone.
        ['commit', page],
        ['crash', page, 'none'],
        ['crash', page, 'none'],
      ],
    ],
    [
      'given up, the page tried again: given up again each time it dies before it loads',
      [
        ['respond', page, 'GET'],
        ['commit', page],
        ['crash', page, `reload ${page}`],
        ['crash', page, `give up ${page}`],
        ['try again'],
        ['crash', page, `give up ${page}`],
        ['try again'],
        ['respond', page, 'GET'],
        ['commit', page],
        ['loaded'],
        ['crash', page, `reload ${page}`],
      ],
    ],
    [
      'the start page that crashes on every load: reloaded, loaded once more, then left alone',
      [
        ['respond', loginAddress, 'GET'],
        ['commit', loginAddress],
        ['crash', loginAddress, `reload ${loginAddress}`],
        ['crash', loginAddress, `load ${loginAddress}`],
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
        ['crash', null, `give up ${page}`],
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
      'a page ended for its memory each time it has loaded: reload, then given up',
      [
        ['respond', page, 'GET'],
        ['commit', page],
        ['loaded'],
        ['memory', page, `reload ${page}`],
        ['commit', page],
        ['loaded'],
        ['memory', page, `give up ${page}`],
      ],
    ],
    [
      'the start page ended for its memory each time it has loaded: reload, then once more',
      [
        ['respond', loginAddress, 'GET'],
        ['commit', loginAddress],
        ['loaded'],
        ['memory', loginAddress, `reload ${loginAddress}`],
        ['commit', loginAddress],
        ['loaded'],
        ['memory', loginAddress, `load ${loginAddress}`],
      ],
    ],
    [
      'a page ended for its memory once, another page shown between: each comes back',
      [
        ['respond', page, 'GET'],
        ['commit', page],
        ['loaded'],
        ['memory', page, `reload ${page}`],
        ['commit', page],
        ['loaded'],
        ['respond', result, 'GET'],
        ['commit', result],
        ['loaded'],
        ['memory', result, `reload ${result}`],
        ['commit', result],
        ['loaded'],
        ['respond', page, 'GET'],
        ['commit', page],
        ['loaded'],
        ['memory', page, `reload ${page}`],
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
      else if (step[0] === 'try again') crashes.tryingAgain();
      else {
        const r = crashes.crashed(step[1], step[0] === 'memory' ? 'memory' : 'crash');
        const seen = r.kind === 'none' ? 'none' : `${r.kind} ${r.address}`;
        assert.equal(seen, step[2], `${what}, step ${i}`);
      }
    });
  }
});
