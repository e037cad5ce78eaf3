import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CrashRecovery } from '../dist/screen/CrashRecovery.js';
import { loginAddress } from '../dist/screen/navigation.js';

const page = 'https://korvane.app/home';
type Step = ['respond', string] | ['loaded'] | ['crash', string | null, string];

test('crashes with no page loaded in between are a loop; a page that loaded always comes back', () => {
  const cases: [string, Step[]][] = [
    [
      'a page that crashes on every load: reload, start page, then left alone',
      [
        ['respond', 'GET'],
        ['crash', page, `reload ${page}`],
        ['crash', page, `load ${loginAddress}`],
        ['crash', loginAddress, 'none'],
        ['crash', loginAddress, 'none'],
      ],
    ],
    [
      'a page killed again each time after it came back',
      [
        ['respond', 'GET'],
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
        ['respond', 'POST'],
        ['crash', page, `load ${page}`],
        ['respond', 'GET'],
        ['loaded'],
        ['crash', page, `reload ${page}`],
      ],
    ],
    [
      'a method nobody knows is not reloaded',
      [
        ['respond', ''],
        ['crash', page, `load ${page}`],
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
      if (step[0] === 'respond') crashes.responded(step[1]);
      else if (step[0] === 'loaded') crashes.pageLoaded();
      else {
        const r = crashes.crashed(step[1]);
        assert.equal(
          r.kind === 'none' ? 'none' : `${r.kind} ${r.address}`,
          step[2],
          `${what}, step ${i}`,
        );
      }
    });
  }
});
