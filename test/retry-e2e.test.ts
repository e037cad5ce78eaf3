// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { waitForFailurePage } from './support/failurePages.js';
import type { App } from './support/app.js';
import { Harness, serviceHost } from './support/harness.js';
import { loginColor, pageColor } from './support/site.js';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const { standin } = harness;
const typeA = 1;

/** The login page as one control filling the window, which the test clicks. */
function loginPage(control: string): void {
  standin.page('/login', { color: loginColor, body: control });
}

/** The first request from index `since` on. */
const firstRequest = (app: App, since: number, timeoutMs?: number) =>
  app.request(() => true, { since, timeoutMs });

/**
 * A name lookup is one A question (the namespace asks its one server once).
 * The engine looks a name up once or twice a load (it also looks up an
 * address it is about to load, ahead of the navigation).
 */
async function lookupTimes(app: App): Promise<number[]> {
  return (await app.lookups(serviceHost)).filter((l) => l.type === typeA).map((l) => l.time);
}

async function nextLookup(app: App, after: number, timeoutMs = 30_000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const later = (await lookupTimes(app)).filter((time) => time > after);
    if (later.length > 0) return later[0]!;
    if (Date.now() > deadline) throw new Error(`no lookup of ${serviceHost} after ${after}`);
    await delay(100);
  }
}

test(
  'offline at start: the failure page shows, lookups are spaced out, and the login page loads by itself once online',
  { timeout: 120_000 },
  async () => {
    loginPage('');
    const app = harness.launch({ network: 'offline' });
    try {
      await waitForFailurePage(app);
      const start = Date.now();
      await delay(10_000); // the window the lookups are counted in
      const inWindow = (await lookupTimes(app)).filter((t) => t >= start && t < start + 10_000);
      assert.ok(
        inWindow.length >= 2 && inWindow.length <= 6,
        `${inWindow.length} lookups of ${serviceHost} in 10 s`,
      );
      assert.deepEqual(standin.since(app.launched), []);
      await waitForFailurePage(app);

      // Online just after an attempt, with the backoff's next step 16 s or
      // more away: a load soon after is the network monitor's doing.
      const last = await nextLookup(app, inWindow.at(-1)!);
      const since = standin.mark();
      await app.network('online');
      const first = await firstRequest(app, since, Math.max(0, last + 8_000 - Date.now()));
      assert.deepEqual([first.method, first.host, first.path], ['GET', serviceHost, '/login']);
      await app.showing(loginColor, 'the login page, loaded');
    } finally {
      await app.kill();
    }
  },
);

const cuts = [
  {
    name: 'offline, then online',
    cut: (app: App) => app.network('offline'),
    restore: (app: App) => app.network('online'),
  },
  {
    name: 'the service refusing connections with the network up, then listening again',
    cut: (app: App) => app.service('refusing'),
    restore: (app: App) => app.service('listening'),
  },
];

test('a link tapped while the service cannot be reached loads by itself once it can', async (t) => {
  loginPage('<a href="/linked" style="position:fixed;inset:0"></a>');
  standin.page('/linked', { color: pageColor });
  for (const { name, cut, restore } of cuts) {
    await t.test(name, { timeout: 120_000 }, async () => {
      const app = harness.launch();
      try {
        await app.showing(loginColor, 'the login page');
        await cut(app);
        await app.clickPage(loginColor, 'the login page');
        await waitForFailurePage(app);
        // Long enough for a few attempts to fail.
        await delay(3_000);
        await waitForFailurePage(app);

        const since = standin.mark();
        await restore(app);
        const first = await firstRequest(app, since);
        assert.deepEqual([first.method, first.host, first.path], ['GET', serviceHost, '/linked']);
        await app.showing(pageColor, 'the linked page, loaded');
      } finally {
        await app.kill();
      }
    });
  }
});

test('a form sent while offline: by GET it loads by itself once online, by POST it is never sent again', async (t) => {
  standin.page('/sent', { color: pageColor });
  for (const method of ['GET', 'POST']) {
    await t.test(method, { timeout: 120_000 }, async () => {
      loginPage(`<form method="${method.toLowerCase()}" action="/sent">
<input type="hidden" name="q" value="${method}">
<button style="position:fixed;inset:0;opacity:0"></button></form>`);
      const app = harness.launch();
      try {
        await app.showing(loginColor, 'the login page');
        await app.network('offline');
        await app.clickPage(loginColor, 'the login page');
        await waitForFailurePage(app);
        await delay(3_000);

        const since = standin.mark();
        await app.network('online');
        if (method === 'GET') {
          const first = await firstRequest(app, since);
          assert.deepEqual([first.method, first.url], ['GET', '/sent?q=GET']);
          await app.showing(pageColor, 'the form’s answer');
        } else {
          // Longer than the monitor's early retry and the first backoff steps together.
          await delay(8_000);
          assert.deepEqual(standin.since(since), []);
          await waitForFailurePage(app);
        }
      } finally {
        await app.kill();
      }
    });
  }
});
