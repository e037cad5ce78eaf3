// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Harness, otherHost } from './support/harness.js';
import { shownWithoutSpinner } from './support/layout.js';
import type { Capture } from './support/screen.js';
import { Site, linkPage, otherSiteColor, pageColor, type Visit } from './support/site.js';

const harness = new Harness();
let site: Site;

before(async () => {
  await harness.start();
  site = new Site(harness);
  harness.standin.page(`${otherHost}/landing`, { color: otherSiteColor });
});
after(() => harness.stop());

/**
 * Clicks the page as often as asked, below its middle, where the spinner
 * would show: phoc draws the phone's pointer into captures.
 */
async function click(visit: Visit, times: number): Promise<void> {
  const { body } = await visit.showing(pageColor, 'the page, loaded');
  const [x, y] = [body.x + body.width / 2, body.y + body.height * 0.8].map(Math.round);
  for (let i = 0; i < times; i++) await visit.click(x!, y!);
}

test(
  'a link to the login page clicked twice: both cancelled, no spinner, the page stays',
  { timeout: 120_000 },
  async () => {
    linkPage(harness, '/twice', '/login', 2);
    const visit = await site.open('/twice');
    try {
      // From the page fully shown on: its own load is over.
      await visit.showing(pageColor, 'the page, loaded');
      const frames: Capture[] = [];
      const watching = { on: true };
      const watch = (async () => {
        while (watching.on) frames.push(await visit.capture());
      })();
      await click(visit, 2);
      await visit.stays('/twice');
      watching.on = false;
      await watch;

      const clicks = visit.standin
        .since(visit.since)
        .filter((r) => r.query.get('name') === 'clicked')
        .map((r) => r.query.get('clicks'));
      // Each click's beacon is a fetch of its own: they may arrive in either order.
      assert.deepEqual(clicks.sort(), ['1', '2']);
      assert.deepEqual(
        visit.requests((r) => r.path.startsWith('/login')),
        [],
      );
      assert.ok(frames.length > 0);
      const bad = frames.filter((frame) => !shownWithoutSpinner(frame, pageColor));
      assert.equal(
        bad.length,
        0,
        `${bad.length} of ${frames.length} frames lost the page or showed a spinner`,
      );
    } finally {
      await visit.kill();
    }
  },
);

test('a link to another host proceeds', { timeout: 120_000 }, async () => {
  linkPage(harness, '/away', `https://${otherHost}/landing`);
  const visit = await site.open('/away');
  try {
    await click(visit, 1);
    await visit.request((r) => r.host === otherHost && r.path === '/landing', {
      since: visit.since,
    });
    await visit.showing(otherSiteColor, { spinner: 'allowed', timeoutMs: 30_000 });
  } finally {
    await visit.kill();
  }
});
