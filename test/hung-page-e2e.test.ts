// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { App } from './support/app.js';
import { Harness } from './support/harness.js';
import { middle } from './support/layout.js';
import { fullWindowLink, loginColor, pageColor } from './support/site.js';
import type { RecordedRequest } from './support/standin.js';

const harness = new Harness();
const { standin } = harness;
before(() => harness.start());
after(() => harness.stop());

/** Within this long of a tap or of its load, a hung page's process is ended and the page back. */
const recoveryMs = 15_000;

/** A page the engine must ask the server for again, each time. */
function uncached(path: string, color: string, body: string): void {
  standin.page(path, { color, body, cache: 'no-store' });
}

const requestFor = (
  app: App,
  path: string,
  since: number,
  timeoutMs: number,
): Promise<RecordedRequest> => app.request((r) => r.path === path, { since, timeoutMs });

/** Opens the login page and taps its link to `path`; returns that page's first request. */
async function openFromLogin(app: App, path: string): Promise<RecordedRequest> {
  const since = standin.mark();
  await app.clickPage(loginColor, 'the login page');
  return requestFor(app, path, since, 10_000);
}

test('a page that hangs as it loads: ended, loaded again once, then the start page', async (t) => {
  uncached('/login', loginColor, fullWindowLink('/hangs-loading'));
  uncached('/hangs-loading', pageColor, '<script>for (;;) {}</script>');
  const app = harness.launch();
  try {
    const first = await openFromLogin(app, '/hangs-loading');
    const again = await requestFor(
      app,
      '/hangs-loading',
      standin.requests.indexOf(first) + 1,
      recoveryMs,
    );
    t.diagnostic(`loaded again ${again.time - first.time} ms after its first request`);
    assert.equal(again.method, 'GET');
    // It hangs again before it has ever loaded: a crash loop, so the start page.
    const start = await requestFor(app, '/login', standin.requests.indexOf(again) + 1, recoveryMs);
    t.diagnostic(`the start page ${start.time - again.time} ms after that`);
    await app.showing(loginColor, 'the login page, after the hung page');
    assert.equal(app.exited, false);
  } finally {
    await app.kill();
  }
});

const stuck = [
  {
    name: 'a tap that starts a script that never ends',
    body: `<div onclick="for (;;) {}" style="position:fixed;inset:0"></div>`,
  },
  {
    name: 'a tap on a page whose script has run forever since it loaded',
    body: `<script>addEventListener('load', () => setTimeout(() => { for (;;) {} }, 300));</script>`,
  },
];

test('a page stuck at a tap: its process is ended and the page loads again by GET', async (t) => {
  for (const { name, body } of stuck) {
    await t.test(name, async (t) => {
      uncached('/login', loginColor, fullWindowLink('/stuck'));
      uncached('/stuck', pageColor, body);
      const app = harness.launch();
      try {
        await openFromLogin(app, '/stuck');
        const { body: page } = await app.showing(pageColor, 'the page');
        await delay(1_000); // past the hang of the second case
        const since = standin.mark();
        const tapped = Date.now();
        await app.click(...middle(page));
        const again = await requestFor(app, '/stuck', since, recoveryMs);
        t.diagnostic(`loaded again ${again.time - tapped} ms after the tap`);
        assert.equal(again.method, 'GET');
        await app.showing(pageColor, 'the page, loaded again');
        assert.equal(app.exited, false);
      } finally {
        await app.kill();
      }
    });
  }
});
