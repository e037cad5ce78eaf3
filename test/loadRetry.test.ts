// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FIRST_RETRY_MS,
  LAST_RETRY_MS,
  LoadRetry,
  MIN_SPACING_MS,
  isNetworkFailure,
} from '../src/screen/rules/LoadRetry.js';
import { serviceHost } from '../src/screen/serviceHost.js';

const page = `https://${serviceHost}/home`;

test('network failures are tried again; certificate, cancelled and policy failures are not', () => {
  const cases: [string, number, boolean][] = [
    ['g-resolver-error-quark', 0, true], // not found
    ['g-resolver-error-quark', 1, true], // temporary failure
    ['g-io-error-quark', 24, true], // timed out
    ['g-io-error-quark', 34, true], // connection ended before a response
    ['g-io-error-quark', 37, true], // host unreachable
    ['g-io-error-quark', 38, true], // network unreachable
    ['g-io-error-quark', 39, true], // connection refused
    ['g-io-error-quark', 44, true], // reset by the peer
    ['g-io-error-quark', 19, false], // cancelled
    ['g-io-error-quark', 0, false],
    ['g-tls-error-quark', 3, false],
    ['WebKitNetworkError', 302, false], // cancelled: an authentication challenge, a new load
    ['WebKitPolicyError', 102, false], // interrupted by a download or a cancelled navigation
    ['WebKitNetworkError', 300, false],
  ];
  for (const [domain, code, retried] of cases)
    assert.equal(isNetworkFailure(domain, code), retried, `${domain} ${code}`);
});

test('the backoff doubles from the first delay to the cap and starts again for another page', () => {
  const retry = new LoadRetry();
  retry.navigating(page, 'GET', false);
  const delays: (number | null)[] = [];
  let now = 0;
  for (let i = 0; i < 9; i++) {
    const delay = retry.failed(page, true, now);
    delays.push(delay);
    now += delay ?? 0;
    assert.equal(retry.attempt(now), page);
  }
  const expected = [1, 2, 4, 8, 16, 32, 60, 60, 60].map((s) => s * 1000);
  assert.deepEqual(delays, expected);
  assert.equal(expected[0], FIRST_RETRY_MS);
  assert.equal(expected.at(-1), LAST_RETRY_MS);

  retry.navigating(`https://${serviceHost}/other`, 'GET', false);
  assert.equal(retry.failed(`https://${serviceHost}/other`, true, now), FIRST_RETRY_MS);
});

test('no retry for a form, an unknown method or a failure that is not the network', () => {
  const cases: [string, string | null, boolean][] = [
    ['a GET', 'GET', true],
    ['a form POST', 'POST', false],
    ['a PUT', 'PUT', false],
    ['a method nobody recorded', null, false],
  ];
  for (const [what, method, retried] of cases) {
    const retry = new LoadRetry();
    if (method !== null) retry.navigating(page, method, false);
    assert.equal(retry.failed(page, true, 0) !== null, retried, what);
    assert.equal(retry.pending, retried ? page : null, what);
  }
  const retry = new LoadRetry();
  retry.navigating(page, 'GET', false);
  retry.failed(page, true, 0);
  assert.equal(retry.failed(page, false, 10), null);
  assert.equal(retry.pending, null);
});

test('the method of a page is found among the frames navigating after it', () => {
  const retry = new LoadRetry();
  retry.navigating(page, 'GET', false);
  for (let i = 0; i < 10; i++) retry.navigating(`https://ads.test/frame${i}`, 'GET', true);
  assert.notEqual(retry.failed(page, true, 0), null);
});

test('a new navigation ends the wait; the app own loads do not', () => {
  const retry = new LoadRetry();
  retry.navigating(page, 'GET', false);
  retry.failed(page, true, 0);
  retry.navigating(page, 'GET', true);
  assert.equal(retry.pending, page);
  retry.navigating(`https://${serviceHost}/elsewhere`, 'GET', false);
  assert.equal(retry.pending, null);
  assert.equal(retry.attempt(5000), null);
});

test('the network coming back brings the retry forward, spaced from the last attempt', () => {
  const retry = new LoadRetry();
  retry.networkAvailable = false;
  retry.navigating(page, 'GET', false);
  for (let now = 0; now < 20_000; now += retry.failed(page, true, now)!) retry.attempt(now);
  // Attempts at 0, 1, 3, 7 and 15 s; the next would be 16 s later.
  const cases: [string, boolean, number, number | null][] = [
    ['still offline', false, 15_200, null],
    ['back, 200 ms after the last attempt', true, 15_200, MIN_SPACING_MS - 200],
    ['available again, no change', true, 15_300, null],
    ['gone', false, 16_000, null],
    ['back, long after', true, 19_000, 0],
  ];
  for (const [what, available, now, delay] of cases)
    assert.equal(retry.networkChanged(available, now), delay, what);
  // From there the backoff starts again from the first step.
  retry.attempt(19_000);
  assert.equal(retry.failed(page, true, 19_100), FIRST_RETRY_MS);
});

test('the network coming back with nothing to retry does nothing', () => {
  const retry = new LoadRetry();
  retry.networkAvailable = false;
  assert.equal(retry.networkChanged(true, 1000), null);
});
