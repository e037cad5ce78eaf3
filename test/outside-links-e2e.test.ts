// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { App } from './support/app.js';
import { handlerOpens, homeWithHandler } from './support/handlers.js';
import { Harness, serviceHost } from './support/harness.js';
import { loginColor } from './support/site.js';

/**
 * Checks which links are handed to an outside handler, and that one tap hands over one address at
 * most. The page asks for the same address several times per click; the test then reads the
 * handler's record and the server's requests. The tapped cases expect one line per tap for tel:,
 * sms: and mailto:, and none for other schemes. A timer case makes the same calls without a tap
 * and expects none either.
 */
const harness = new Harness();
const { standin } = harness;
before(() => harness.start());
after(() => harness.stop());

/**
 * The start page is one link; each click on it also asks for the address
 * again, by script and as a new window, and sends "after" a second later.
 */
function linkPage(href: string): void {
  // One click asks three times: by the link itself, by location.href and by window.open. The
  // counter lives in the document and would start again at 1 after a reload, so a 2 on the second
  // tap shows that the page stayed.
  standin.page(`${serviceHost}/login`, {
    color: loginColor,
    body: `<a id="a" href="${href}" style="position:fixed;inset:0"></a>
<script>
let clicks = 0;
a.addEventListener('click', () => {
  clicks++;
  location.href = a.href;
  window.open(a.href);
  setTimeout(() => beacon('after', { clicks }), 1000);
});
</script>`,
  });
}

async function tap(app: App, clicks: number): Promise<void> {
  // Marked before the click, so that the "after" beacon of an earlier tap is not taken for this
  // one.
  const since = standin.mark();
  await app.clickPage(loginColor, 'the start page');
  await app.beacon('after', { since });
  assert.equal(
    standin
      .since(since)
      .find((r) => r.query.get('name') === 'after')
      ?.query.get('clicks'),
    String(clicks),
  );
}

test('a tapped tel:, sms: or mailto: link goes to its handler as given, once per tap; the page stays', async (t) => {
  for (const address of [
    'tel:+15550100',
    'sms:+15550100?body=Hello%20there',
    'mailto:someone@example.org?subject=Hi',
  ])
    await t.test(address, async () => {
      linkPage(address);
      const { home, opened } = homeWithHandler(harness);
      const app = harness.launch({ home });
      try {
        await app.beacon('loaded');
        await tap(app, 1);
        await handlerOpens(opened);
        // Gives a duplicate from the same tap time to reach the record before it is compared.
        await delay(500);
        assert.equal(opened(), `${address}\n`);
        await tap(app, 2);
        await delay(1_500);
        // The second tap must add exactly one line, which shows that the limit holds per tap and
        // not for the whole run.
        assert.equal(opened(), `${address}\n${address}\n`);
        await app.showing(loginColor, 'the start page, still there');
        // Neither the address nor a page in its place may be fetched: the login page is the only
        // path asked for.
        assert.deepEqual(
          app.requests((r) => r.path !== '/login'),
          [],
        );
      } finally {
        await app.kill();
      }
    });
});

test('any other scheme, or a call no tap asked for: nothing is handed out, the page stays', async (t) => {
  const cases = [
    { name: 'an ssh: link, tapped', address: 'ssh://user@example.org' },
    { name: "an app's own scheme, tapped", address: 'x-korvane-test:open?id=1' },
    { name: 'tel: from a timer, no tap', address: 'tel:+15550100', timer: true },
  ];
  for (const { name, address, timer } of cases)
    await t.test(name, async () => {
      // This page replaces the link page and has nothing to click. Its script makes two of the
      // same calls 300 ms after loading and then reports by itself, so the test waits for the
      // beacon instead of tapping.
      if (timer)
        standin.page(`${serviceHost}/login`, {
          color: loginColor,
          body: `<script>addEventListener('load', () => setTimeout(() => {
  location.href = ${JSON.stringify(address)};
  window.open(${JSON.stringify(address)});
  setTimeout(() => beacon('after', { clicks: 0 }), 1000);
}, 300));</script>`,
        });
      else linkPage(address);
      const { home, opened } = homeWithHandler(harness);
      const app = harness.launch({ home });
      try {
        await app.beacon('loaded');
        if (timer) await app.beacon('after');
        else await tap(app, 1);
        // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
        // hand-over time to show.
        await delay(1_500);
        assert.equal(opened(), '');
        await app.showing(loginColor, 'the start page, still there');
        assert.deepEqual(
          app.requests((r) => r.path !== '/login'),
          [],
        );
      } finally {
        await app.kill();
      }
    });
});
