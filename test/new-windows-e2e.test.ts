// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { App } from './support/app.js';
import { handlerOpens, homeWithHandler } from './support/handlers.js';
import { Harness, otherHost, serviceHost, onX11 } from './support/harness.js';
import { shownWithoutSpinner } from './support/layout.js';
import { landedColor, loginColor } from './support/site.js';

/**
 * Checks where requests for a new window end up: in the one window, with an outside handler, or
 * nowhere. A test defines the start page first, then launches the app with a home whose handler
 * records the addresses it gets, and acts on the page. The results are read from the server's
 * requests, the handler's record, screen captures and, on X11, the number of windows. Page scripts
 * send a beacon one second after the action, and checks that something did not happen come after
 * that beacon.
 */
const harness = new Harness();
const { standin } = harness;
before(() => harness.start());
after(() => harness.stop());

async function clickPage(app: App): Promise<void> {
  await app.clickPage(loginColor, 'the start page, loaded');
}

/**
 * The key goes to whatever has the focus, so the page must be loaded, with its script having
 * focused the link, and the app itself focused before Return is sent.
 */
async function pressReturn(app: App): Promise<void> {
  await app.showing(loginColor, 'the start page, loaded');
  await app.focus();
  await app.key('Return');
}

/** A start page that is one big link, focused; a second after it is followed it sends "after". */
function linkPage(href: string): void {
  // The link is fixed to all four edges, so a click anywhere on the page hits it. The outline is
  // off because a focus ring would draw over the colour that captures are compared with.
  standin.page('/login', {
    color: loginColor,
    body: `<a id="a" target="_blank" href="${href}" style="position:fixed;inset:0;outline:none"></a>
<script>
a.focus();
a.addEventListener('click', () => setTimeout(() => beacon('after', { page: location.pathname }), 1000));
</script>`,
  });
}

describe('target=_blank links', () => {
  // The const assertion keeps each entry a pair of name and function. Without it the elements
  // would have a union type and follow could not be called.
  for (const [how, follow] of [
    ['clicked', clickPage],
    ['taken with Return', pressReturn],
  ] as const) {
    test(`to the service, ${how}: the page loads in place, in the one window`, async () => {
      linkPage('/in-place');
      standin.page('/in-place', { color: landedColor });
      const { home, opened } = homeWithHandler(harness);
      const app = harness.launch({ home });
      try {
        await follow(app);
        const req = await app.request((r) => r.path === '/in-place');
        // The request was matched by path alone, so the host is checked here.
        assert.equal(req.host, serviceHost);
        assert.equal(req.method, 'GET');
        await app.showing(landedColor, { spinner: 'allowed' });
        // Windows are counted on X11 only; elsewhere this check is skipped.
        if (onX11) assert.equal((await app.windows('Korvane')).length, 1);
        assert.equal(opened(), '', 'the browser was started too');
      } finally {
        await app.stop();
      }
    });
  }

  test('to another host, clicked: the default browser gets the address, the page stays', async () => {
    // The query and the fragment show whether the address is handed over whole. A fragment is not
    // sent in an HTTP request, so the handler's record is the place to see it.
    const address = `https://${otherHost}/landing?from=korvane#top`;
    linkPage(address);
    const { home, opened } = homeWithHandler(harness);
    const app = harness.launch({ home });
    try {
      await clickPage(app);
      await handlerOpens(opened);
      // The beacon comes from the start page a second after the click, which shows that its script
      // is still running and gives an unwanted load or a second hand-over time to appear.
      await app.beacon('after', { page: '/login' });
      // The handler's record has one line per address, so a second hand-over would make this
      // comparison fail.
      assert.equal(opened(), `${address}\n`);
      assert.deepEqual(
        app.requests((r) => r.host === otherHost),
        [],
      );
      assert.ok(shownWithoutSpinner(await app.capture(), loginColor), 'the start page stays');
      if (onX11) assert.equal((await app.windows('Korvane')).length, 1);
    } finally {
      await app.stop();
    }
  });

  test('to a mail address, clicked: handed to the mail handler once, the page stays', async () => {
    const address = 'mailto:someone@example.org?subject=Hello';
    linkPage(address);
    const { home, opened } = homeWithHandler(harness);
    const app = harness.launch({ home });
    try {
      await clickPage(app);
      await handlerOpens(opened);
      await app.beacon('after', { page: '/login' });
      assert.equal(opened(), `${address}\n`);
      assert.ok(shownWithoutSpinner(await app.capture(), loginColor), 'the start page stays');
    } finally {
      await app.stop();
    }
  });
});

describe('window.open', () => {
  const other = (path: string) => `https://${otherHost}${path}`;
  // The two cases swap the targets, so the refused second window would show up in a different
  // place from the first: as a handler line when the first opens here, as a request for /second
  // when it opens in the browser.
  for (const { opens, first, second } of [
    { opens: 'here', first: '/first', second: other('/second') },
    { opens: 'in the browser', first: other('/first'), second: '/second' },
  ]) {
    test(`pop-ups from a timer open nothing; a click asking for two opens the first, ${opens}`, async () => {
      // The pop-ups on load run from a timer with no click behind them, one for each kind of
      // target, and "quiet" follows a second later. The click handler then asks for both windows
      // in a single click. JSON.stringify turns the addresses into quoted script literals.
      standin.page('/login', {
        color: loginColor,
        body: `<script>
addEventListener('load', () => setTimeout(() => {
  window.open('/timer');
  window.open(${JSON.stringify(other('/timer'))});
  setTimeout(() => beacon('quiet'), 1000);
}, 200));
addEventListener('click', () => {
  window.open(${JSON.stringify(first)});
  window.open(${JSON.stringify(second)});
  setTimeout(() => beacon('after', { page: location.pathname }), 1000);
});
</script>`,
      });
      // When /first loads in place, the start page and its pending timer are gone, so /first has
      // to send the "after" beacon itself.
      standin.page('/first', {
        color: landedColor,
        body: `<script>
addEventListener('load', () => setTimeout(() => beacon('after', { page: location.pathname }), 1000));
</script>`,
      });
      const { home, opened } = homeWithHandler(harness);
      const app = harness.launch({ home });
      try {
        await app.beacon('quiet');
        assert.deepEqual(
          app.requests((r) => r.path === '/timer'),
          [],
        );
        assert.equal(opened(), '');

        // Marked after the pop-up checks and before the click, so the waits below are tied to this
        // click.
        const clicked = standin.mark();
        await clickPage(app);
        if (opens === 'here') {
          await app.request((r) => r.path === '/first', { since: clicked });
          await app.showing(landedColor, { spinner: 'allowed' });
        } else {
          await handlerOpens(opened);
        }
        await app.beacon('after', {
          page: opens === 'here' ? '/first' : '/login',
          since: clicked,
        });
        assert.equal(opened(), opens === 'here' ? '' : `${first}\n`);
        // The other host must get no request from the app even when the first window goes to the
        // browser: the address is handed over, not loaded.
        assert.deepEqual(
          app.requests((r) => r.path === '/second' || r.host === otherHost),
          [],
        );
        if (onX11) assert.equal((await app.windows('Korvane')).length, 1);
      } finally {
        await app.stop();
      }
    });
  }
});
