// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DownloadGuard } from '../src/screen/rules/DownloadGuard.js';
import { loginAddress } from '../src/screen/navigation.js';
import { serviceHost } from '../src/screen/serviceHost.js';

test('a download is loaded once, and the download that load yields is dropped', () => {
  const file = `https://${serviceHost}/report.pdf`;
  const cases: [string, string[], boolean[]][] = [
    ['loaded, then its echo dropped, then loaded again', [file, file, file], [true, false, true]],
    ['toward the login page', [`${loginAddress}/export.csv`], [false]],
    ['not a web address', ['blob:https://x/1', 'data:text/plain,x'], [false, false]],
  ];
  for (const [what, addresses, loads] of cases) {
    const guard = new DownloadGuard();
    assert.deepEqual(
      addresses.map((a) => guard.shouldLoad(a)),
      loads,
      what,
    );
  }
  const guard = new DownloadGuard();
  assert.equal(guard.shouldLoad(file), true);
  guard.pageShown();
  assert.equal(guard.shouldLoad(file), true, 'after a page showed, the same download is new');
});
