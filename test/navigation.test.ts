// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { NavigationAnswer, decideNavigation } from '../src/screen/navigation.js';
import { serviceHost } from '../src/screen/serviceHost.js';

/**
 * Checks decideNavigation against a table of addresses and the answer each must get. The table
 * expects plain prefix matching on the raw text, not on a parsed URL: `/loginhelp` is cancelled
 * because it merely begins like the login address, while an upper-case scheme, an explicit `:443`,
 * `%6C` written for `l` or a leading space all proceed.
 */
const { Cancel, Proceed } = NavigationAnswer;
const host = serviceHost;

// The first two cases pin the login address itself: a longer one would let
// /login through, a shorter one would cancel /logi.
test('only addresses beginning with https://<service host>/login are cancelled', () => {
  const cases: [string, NavigationAnswer][] = [
    [`https://${host}/login`, Cancel],
    [`https://${host}/logi`, Proceed],
    [`https://${host}/login?next=%2Fhome`, Cancel],
    [`https://${host}/login#form`, Cancel],
    [`https://${host}/login/`, Cancel],
    [`https://${host}/login/reset`, Cancel],
    [`https://${host}/loginhelp`, Cancel],
    [`https://${host}`, Proceed],
    [`https://${host}/`, Proceed],
    [`https://${host}/home`, Proceed],
    [`https://${host}/account/login`, Proceed],
    [`https://${host}/?next=/login`, Proceed],
    [`https://${host}:443/login`, Proceed],
    [`https://${host}/%6Cogin`, Proceed],
    [`http://${host}/login`, Proceed],
    [`HTTPS://${host}/login`, Proceed],
    [`https://${host.toUpperCase()}/login`, Proceed],
    [`https://${host}/Login`, Proceed],
    [`https://${host}/LOGIN`, Proceed],
    [`https://elsewhere.test/login`, Proceed],
    [`https://${host}.elsewhere.test/login`, Proceed],
    [` https://${host}/login`, Proceed],
    ['', Proceed],
  ];
  // The cases share one test, so the first mismatch ends it. JSON.stringify in the message keeps
  // the empty address and the one with a leading space recognisable.
  for (const [address, answer] of cases)
    assert.equal(decideNavigation(address), answer, JSON.stringify(address));
});
