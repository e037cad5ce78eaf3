// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import type { App } from './app.js';
import { buildDir, passScreen } from './harness.js';
import { failing, failurePageButton, middle, type Layout } from './layout.js';
import { writePng, type Capture } from './screen.js';
import type { RecordedRequest } from './standin.js';

/** Where the tests write the failure pages for a person to look at. */
export const screenshotDir = join(buildDir, 'test-screenshots', 'failure-pages');

export const waitForFailurePage = (app: App, what = 'the failure page'): Promise<Layout> =>
  app.waitForFrame(failing, { what, timeoutMs: 30_000 });

/**
 * Once the failure page is still, writes it to `screenshotDir` and says where.
 * A page the network failed is tried again 1 s, then 2 s, 4 s… after each
 * failure, and each attempt shows the spinner over it: a still moment is
 * looked for between them.
 */
export async function screenshotFailurePage(app: App, name: string): Promise<Capture> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      await app.holds((f) => failing(f) !== null, { forMs: 500, what: 'the failure page, still' });
      break;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await waitForFailurePage(app);
    }
  }
  const frame = await app.capture();
  const prefix = passScreen === 'phone' || passScreen === 'touch' ? `${passScreen}-` : '';
  const path = join(screenshotDir, `${prefix}${name}.png`);
  await writePng(frame, path);
  console.log(`# failure page screenshot: ${path}`);
  return frame;
}

/**
 * With the stand-in refusing since the first failure, waits until the
 * automatic retries are 8 s apart (the fourth attempt, about 7 s after the
 * first failure, has failed), lets the stand-in answer and taps Try again:
 * the load that follows within 3 s is the button's.
 */
export async function tryAgain(
  app: App,
  firstFailure: number,
  path: string,
): Promise<RecordedRequest> {
  const { standin } = app.harness;
  await delay(Math.max(0, firstFailure + 7_500 - Date.now()));
  const layout = await waitForFailurePage(app, 'the failure page before Try again');
  await app.service('listening');
  const since = standin.mark();
  const button = failurePageButton(await app.capture(), layout);
  assert.ok(button, 'the failure page has a Try again button');
  await app.click(...middle(button));
  const load = await standin.waitFor(since, (r) => r.path === path, 3_000);
  assert.equal(standin.requests.indexOf(load), since, 'the first request after the tap');
  assert.equal(load.method, 'GET');
  return load;
}
