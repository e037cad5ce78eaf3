// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startedByPage } from '../src/screen/rules/downloadSource.js';
import { serviceHost } from '../src/screen/serviceHost.js';

test("a download is the page's only when its referrer is the page shown", () => {
  const page = `https://${serviceHost}/reports?year=2026`;
  // Each row gives the referrer, then the page shown. A referrer carries no fragment, so the shown
  // page's fragment is ignored, but path and query must agree: the bare origin is not enough, even
  // from the same host. With either side missing the answer is false.
  const cases: [string, string | null, string | null, boolean][] = [
    ['the page itself', page, page, true],
    ['the page, scrolled to a fragment', page, `${page}#march`, true],
    ['a cross-origin frame', 'https://ads.test/frame', page, false],
    ['a frame of the service at another address', `https://${serviceHost}/widget`, page, false],
    ['the page sends only its origin', `https://${serviceHost}/`, page, false],
    ['no referrer', null, page, false],
    ['an empty referrer', '', page, false],
    ['no page shown', page, null, false],
  ];
  for (const [what, referrer, shown, expected] of cases)
    assert.equal(startedByPage(referrer, shown), expected, what);
});
