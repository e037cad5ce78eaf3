// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  failureKind,
  failurePageHtml,
  type FailurePageContent,
} from '../src/screen/rules/failurePage.js';
import { type FailureKind, PageAction, actionAddress } from '../src/screen/rules/appScheme.js';
import { serviceHost } from '../src/screen/serviceHost.js';

test('which failure page a failed load gets', () => {
  const cases: [string, number, number | null, FailureKind | null][] = [
    ['g-resolver-error-quark', 1, 1000, 'offline'],
    ['g-io-error-quark', 39, 4000, 'offline'], // refused
    ['g-io-error-quark', 44, 0, 'offline'], // reset
    ['g-io-error-quark', 39, null, 'form not sent'], // not tried again: it carried a body
    ['g-tls-error-quark', 2, null, 'insecure'],
    ['WebKitNetworkError', 302, null, null], // cancelled
    ['WebKitPolicyError', 102, null, null], // an ignored redirect or a download
    ['WebKitPolicyError', 103, null, null], // a restricted port, or a redirect to a file: address
    ['WebKitPluginError', 204, null, null],
    ['WebKitNetworkError', 399, null, 'other'], // e.g. too many redirects
    ['WebKitNetworkError', 301, null, 'other'], // unknown scheme
  ];
  for (const [domain, code, delay, kind] of cases)
    assert.equal(failureKind(domain, code, delay), kind, `${domain} ${code} ${delay}`);
});

const content = (
  kind: FailureKind,
  more: Partial<FailurePageContent> = {},
): FailurePageContent => ({
  kind,
  address: `https://${serviceHost}/login`,
  token: 'c0ffee',
  retryDelayMs: 4000,
  canGoBack: true,
  ...more,
});

/** Buttons as the page has them: each one a form to an address. */
const buttons = (html: string) =>
  [
    ...html.matchAll(
      /<form method="get" action="([^"]*)"><button type="submit">([^<]*)<\/button>/g,
    ),
  ].map(([, action, label]) => [label, action]);

test('each failure page: a heading, plain words, and only the buttons it needs', () => {
  const tryAgain = actionAddress(PageAction.TryAgain, 'c0ffee');
  const goBack = actionAddress(PageAction.GoBack, 'c0ffee');
  const cases: [string, FailurePageContent, string, RegExp, string[][]][] = [
    [
      'offline',
      content('offline'),
      'No connection',
      /by itself.*Next try in 4 seconds/s,
      [['Try again', tryAgain]],
    ],
    [
      'offline, due now',
      content('offline', { retryDelayMs: 0 }),
      'No connection',
      /trying again now/,
      [['Try again', tryAgain]],
    ],
    [
      'offline, a minute',
      content('offline', { retryDelayMs: 60_000 }),
      'No connection',
      /Next try in 60 seconds/,
      [['Try again', tryAgain]],
    ],
    [
      'a form',
      content('form not sent'),
      'No connection',
      /form was not sent.*Go back/s,
      [['Go back', goBack]],
    ],
    [
      'a form, nothing before it',
      content('form not sent', { canGoBack: false }),
      'No connection',
      /form was not sent.*not sent again by itself.*close Korvane/s,
      [],
    ],
    ['a certificate', content('insecure'), 'Connection not secure', /not secure/, []],
    [
      'a page that crashed again at once',
      content('crashed'),
      'The page stopped working',
      /stopped working again.*stopped opening it/s,
      [['Try again', tryAgain]],
    ],
    ['anything else', content('other'), 'This page cannot be opened', /^/, []],
  ];
  for (const [name, page, heading, words, expected] of cases) {
    const html = failurePageHtml(page);
    assert.equal(/<h1>([^<]*)<\/h1>/.exec(html)?.[1], heading, name);
    assert.match(html.replace(/<[^>]*>/g, ''), words, name);
    assert.deepEqual(buttons(html), expected, name);
    assert.match(html, /<html lang="en-US">/, name);
    // Static: no script, and nothing that would be fetched.
    assert.doesNotMatch(html, /<script|\son\w+=|javascript:|\bsrc=|\bhref=|url\(|@import/i, name);
    assert.match(html, /Content-Security-Policy" content="default-src 'none'/, name);
  }
});

test('the failed address is shown as text, never as markup', () => {
  const address = `https://${serviceHost}/<img src=x onerror=alert(1)>"'&`;
  const html = failurePageHtml(content('offline', { address }));
  assert.doesNotMatch(html, /<img/);
  assert.match(html, new RegExp(`<strong>${serviceHost}</strong>`));
  const odd = failurePageHtml(content('other', { address: 'x-odd:<b>"' }));
  assert.doesNotMatch(odd, /<b>/);
  const other = failurePageHtml(content('offline', { address: 'x-odd:<b>"&' }));
  assert.match(other, /<strong>x-odd:&lt;b&gt;&quot;&amp;<\/strong>/);
});
