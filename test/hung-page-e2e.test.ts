// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { App } from './support/app.js';
import { Harness } from './support/harness.js';
import { failing, failurePageButton, middle } from './support/layout.js';
import { fullWindowLink, loginColor, pageColor } from './support/site.js';
import { sendPage, type RecordedRequest } from './support/standin.js';

const adHost = 'ads.test';
const harness = new Harness({ hosts: [adHost] });
const { standin } = harness;
before(() => harness.start());
after(() => harness.stop());

/** Within this long of a tap or of its load, a hung page's process is ended and the page back. */
const recoveryMs = 15_000;

/** A page the engine must ask the server for again, each time. */
function uncached(path: string, color: string, body: string): void {
  standin.page(path, { color, body, cache: 'no-store' });
}

/**
 * Waits for a request to exactly this path, from request number `since` on. Callers pass a number
 * past the earlier load, or that load would be taken for the reload.
 */
const requestFor = (
  app: App,
  path: string,
  since: number,
  timeoutMs: number,
): Promise<RecordedRequest> => app.request((r) => r.path === path, { since, timeoutMs });

/** Opens the login page and taps its link to `path`; returns that page's first request. */
async function openFromLogin(app: App, path: string): Promise<RecordedRequest> {
  // Marked before the tap, so a request that arrives while the click is still being carried out
  // counts too.
  const since = standin.mark();
  await app.clickPage(loginColor, 'the login page');
  return requestFor(app, path, since, 10_000);
}

test('a page that hangs as it loads: ended, loaded again once, then given up with Try again', async (t) => {
  uncached('/login', loginColor, fullWindowLink('/hangs-loading'));
  // An inline script holds up the parser until it returns, so this page never gets as far as its
  // load event.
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
    // It hangs again before it has ever loaded: a crash loop, given up for
    // the failure page; the user is past the login page, which never comes back.
    const given = Date.now();
    // The second hang has to be noticed before the failure page can show, so this wait covers a
    // whole recovery and 5 s more, 20 s in all.
    const layout = await app.waitForFrame(failing, {
      what: 'the failure page, after the hung page',
      timeoutMs: recoveryMs + 5_000,
    });
    t.diagnostic(`the failure page ${Date.now() - given} ms after the second load`);
    assert.ok(failurePageButton(await app.capture(), layout), 'with Try again');
    // Looks from the hanging page's first request on, which leaves out the login page's own load
    // before it.
    assert.deepEqual(
      app.requests((r) => r.path === '/login', standin.requests.indexOf(first)),
      [],
    );
    assert.equal(app.exited, false);
  } finally {
    await app.kill();
  }
});

/**
 * The two differ in when the hang begins: the first page answers until the tap itself blocks it,
 * the second is already blocked, 300 ms after its load, when the tap comes.
 */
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
        // Marked after the page has shown, so the load that the login page's link caused lies
        // behind it and the next request for /stuck can only be a new load.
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

/** Spins a second after its load, the first time it is served only. */
function spinsOnce(key: string, color: string, body = ''): void {
  // Kept by this route's handler alone. The first request finds 0 and gets the endless script;
  // later ones find 1 or more and get the page without it, so the reloaded page stays usable.
  let served = 0;
  standin.route(key, (req, res) => {
    const spin = served++ === 0;
    sendPage(res, req.path, {
      color,
      cache: 'no-store',
      body: `${body}${spin ? `<script>addEventListener('load', () => setTimeout(() => { for (;;) {} }, 1000));</script>` : ''}`,
    });
  });
}

test('a page or frame that stops answering once shown, nobody tapping: noticed, the page back', async (t) => {
  const cases = [
    { name: 'the page itself', frame: false },
    { name: 'a frame of another site', frame: true },
  ];
  for (const { name, frame } of cases)
    await t.test(name, async (t) => {
      uncached('/login', loginColor, fullWindowLink('/spins'));
      if (frame) {
        // Here only the frame's document hangs. The page around it has no endless script of its
        // own, yet it is the page that must be requested again below.
        spinsOnce(`${adHost}/frame`, '#777777');
        uncached(
          '/spins',
          pageColor,
          `<iframe src="https://${adHost}/frame" style="width:40%;height:40%"></iframe>`,
        );
      } else spinsOnce('/spins', pageColor);
      const app = harness.launch();
      try {
        const first = await openFromLogin(app, '/spins');
        const since = standin.requests.indexOf(first) + 1;
        // Waits for the beacon of the document that will spin, the frame's or the page's own,
        // because its script counts the second before the hang from that load.
        const loaded = await app.beacon('loaded', { page: frame ? '/frame' : '/spins', since });
        await app.showing(pageColor, 'the page');
        // Waits longer than the limit checked below, so a recovery that is somewhat late fails
        // with its measured time instead of a bare timeout.
        const again = await requestFor(app, '/spins', since, recoveryMs + 5_000);
        // The script starts to spin 1,000 ms after the load, so that second is taken off. Loaded
        // at 2,000 and requested again at 14,000 gives 11,000 ms, within the limit of 16,000.
        const stuckFor = again.time - (loaded.time + 1_000);
        t.diagnostic(`loaded again ${stuckFor} ms after it stopped answering`);
        assert.ok(stuckFor < recoveryMs + 1_000, `noticed after ${stuckFor} ms`);
        assert.equal(again.method, 'GET');
        await app.showing(pageColor, 'the page, loaded again');
        assert.deepEqual(
          app.requests((r) => r.path === '/login', since),
          [],
        );
        assert.equal(app.exited, false);
      } finally {
        await app.kill();
      }
    });
});
