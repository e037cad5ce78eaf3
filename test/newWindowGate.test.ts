// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { NewWindowAnswer, NewWindowGate } from '../src/screen/rules/NewWindowGate.js';
import { loginAddress } from '../src/screen/navigation.js';
import { serviceHost } from '../src/screen/serviceHost.js';

/**
 * Checks how a new-window request is answered: dropped, loaded in the view or opened outside. The
 * answer depends on the address, on the gesture flag and on an earlier userInput() that no request
 * has used up yet. The first test takes a fresh gate with one input per address, so only the
 * address varies; the second keeps one gate, and its calls depend on their order.
 */
const { Drop, LoadHere, OpenOutside } = NewWindowAnswer;

test('a tapped new-window request goes to the view, the browser or nowhere', () => {
  // The real host decides, not where the service's name appears in the text: before an @ it is
  // only a user name, and in a query it is only data. Letter case, port, http and a user name do
  // not change the answer.
  const cases: [string, NewWindowAnswer][] = [
    [`https://${serviceHost}/help`, LoadHere],
    [`https://${serviceHost.toUpperCase()}/help`, LoadHere],
    [`https://${serviceHost}:8443/help`, LoadHere],
    [`http://${serviceHost}/help`, LoadHere],
    [`https://user@${serviceHost}/help`, LoadHere],
    [`${loginAddress}?next=/`, Drop],
    ['https://elsewhere.test/page', OpenOutside],
    [`https://${serviceHost}.elsewhere.test/`, OpenOutside],
    [`https://${serviceHost}@elsewhere.test/`, OpenOutside],
    [`https://elsewhere.test/?${serviceHost}`, OpenOutside],
    ['mailto:someone@elsewhere.test', Drop],
    ['file:///etc/passwd', Drop],
    ['about:blank', Drop],
    ['https:///nohost', Drop],
    ['', Drop],
  ];
  for (const [address, answer] of cases) {
    const gate = new NewWindowGate();
    gate.userInput();
    assert.equal(gate.decide(address, true), answer, address);
  }
});

test('without a gesture nothing opens, and one tap opens one page at most', () => {
  const other = 'https://elsewhere.test/page';
  const gate = new NewWindowGate();
  assert.equal(gate.decide(other, true), Drop, 'a gesture the app saw no input for');
  gate.userInput();
  // A request without a gesture is dropped but leaves the tap unused, so the next line still
  // opens.
  assert.equal(gate.decide(other, false), Drop, 'a pop-up');
  assert.equal(gate.decide(other, true), OpenOutside);
  assert.equal(gate.decide(other, true), Drop, 'a second window.open of the same tap');
  // Inputs do not add up: after two of them, one dropped request leaves nothing for the next.
  gate.userInput();
  gate.userInput();
  assert.equal(gate.decide(loginAddress, true), Drop);
  assert.equal(gate.decide(other, true), Drop, 'a cancelled request uses up its tap');
});
