// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshotFailurePage, tryAgain, waitForFailurePage } from './support/failurePages.js';
import { failurePageButton } from './support/faults.js';
import { Harness, shownWithoutSpinner } from './support/harness.js';
import { loginColor } from './support/site.js';

const harness = new Harness({ phone: true });
before(() => harness.start());
after(() => harness.stop());

test('on the phone: the failure page of a refused start page fits the screen, and Try again opens it', async () => {
  harness.standin.page('/login', { color: loginColor });
  const app = harness.launch({ service: 'refusing' });
  try {
    const layout = await waitForFailurePage(app, 'the failure page on the phone');
    const firstFailure = Date.now();
    const frame = await screenshotFailurePage(app, 'phone-server-refusing');
    const button = failurePageButton(frame, layout);
    assert.ok(button, 'a Try again button');
    // The whole button on the page, none of it cut off at its edge.
    assert.ok(button.x + button.width < layout.body.x + layout.body.width, 'the button fits');
    await tryAgain(app, firstFailure, '/login');
    await app.waitForFrame((f) => shownWithoutSpinner(f, loginColor), {
      what: 'the login page, tried again',
      timeoutMs: 30_000,
    });
  } finally {
    await app.kill();
  }
});
