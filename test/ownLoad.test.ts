// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginAddress } from '../src/screen/navigation.js';
import { OwnLoad } from '../src/screen/rules/OwnLoad.js';
import { serviceHost } from '../src/screen/serviceHost.js';

/**
 * An address on the service host other than the login page, for own loads whose redirects must not
 * be taken along.
 */
const home = `https://${serviceHost}/home`;
/**
 * A `decide` step holds the address, whether the navigation is a redirect, and the expected
 * answer, in that order: the first two are passed to `exempts` and the last is compared with its
 * result.
 */
type Step = ['issue', string] | ['decide', string, boolean, boolean] | ['settle'];

test('own loads are exempt once; only those toward the login page take their redirects along', () => {
  // The answers depend on what came before, not on the address alone. In the first case the
  // redirect to `${loginAddress}/` is exempt at step 2, but after `settle` at step 4 the same
  // redirect at step 5 is not.
  const cases: [string, Step[]][] = [
    [
      'the start load redirected twice, then a redirect after it committed',
      [
        ['issue', loginAddress],
        ['decide', loginAddress, false, true],
        ['decide', `${loginAddress}/`, true, true],
        ['decide', `${loginAddress}?next=/`, true, true],
        ['settle'],
        ['decide', `${loginAddress}/`, true, false],
      ],
    ],
    [
      'exempt once: the same address again is the page asking',
      [
        ['issue', home],
        ['decide', home, false, true],
        ['decide', home, false, false],
      ],
    ],
    [
      'the redirects of an own load elsewhere are put to the rule',
      [
        ['issue', home],
        ['decide', home, false, true],
        ['decide', `${loginAddress}/`, true, false],
      ],
    ],
    [
      'another navigation first: the own load is no longer waited for',
      [
        ['issue', home],
        ['decide', `https://${serviceHost}/other`, false, false],
        ['decide', home, false, false],
      ],
    ],
    [
      'a page navigation ends the start load chain',
      [
        ['issue', loginAddress],
        ['decide', loginAddress, false, true],
        ['decide', home, false, false],
        ['decide', `${loginAddress}/`, true, false],
      ],
    ],
    [
      'a new own load ends the redirects the last one took along',
      [
        ['issue', loginAddress],
        ['decide', loginAddress, false, true],
        ['issue', home],
        ['decide', `${loginAddress}/`, true, false],
      ],
    ],
    [
      'a redirect is never the own load itself',
      [
        ['issue', loginAddress],
        ['decide', loginAddress, true, false],
      ],
    ],
  ];
  for (const [what, steps] of cases) {
    // Each case gets a new object, since a load still waited for at the end of one case could
    // change the answers in the next.
    const own = new OwnLoad();
    // `i` counts from 0 and includes the `issue` and `settle` steps, so a failure message gives
    // the index in the case's own list.
    steps.forEach((step, i) => {
      if (step[0] === 'issue') own.issued(step[1]);
      else if (step[0] === 'settle') own.settled();
      else assert.equal(own.exempts(step[1], step[2]), step[3], `${what}, step ${i}`);
    });
  }
});
