// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshotFailurePage, tryAgain, waitForFailurePage } from './support/failurePages.js';
import { Harness, serviceHost } from './support/harness.js';
import { failurePageButton, middle } from './support/layout.js';
import { fullWindowLink, loginColor, pageColor } from './support/site.js';

const insecureHost = 'self-signed.test';
const harness = new Harness({ hosts: [insecureHost] });
const { ca, standin } = harness;
standin.addCertificate([insecureHost], ca.issue([insecureHost], { selfSigned: true }));
before(() => harness.start());
after(() => harness.stop());

/** The login page as one full-window link, which the test clicks. */
function loginLink(href: string): void {
  standin.page('/login', { color: loginColor, body: fullWindowLink(href) });
}

test('offline at start: the failure page, with its Try again button', async () => {
  const app = harness.launch({ network: 'offline' });
  try {
    const layout = await waitForFailurePage(app, 'the failure page (offline)');
    const frame = await screenshotFailurePage(app, 'offline');
    const button = failurePageButton(frame, layout);
    assert.ok(button, 'a Try again button');
    // The whole button on the page, on a phone's narrow screen too.
    assert.ok(button.x + button.width < layout.body.x + layout.body.width, 'the button fits');
  } finally {
    await app.kill();
  }
});

test('the start page refused: Try again loads the login page by GET, which no page can then reach', async () => {
  loginLink('korvane-app:try-again/');
  const app = harness.launch({ service: 'refusing' });
  try {
    await waitForFailurePage(app, 'the failure page (the start page refused)');
    const firstFailure = Date.now();
    await tryAgain(app, firstFailure, '/login');
    const { body } = await app.showing(loginColor, 'the login page, tried again');

    // The login page's link to the failure page's button address, tapped.
    const since = standin.mark();
    await app.click(...middle(body));
    await app.holdsShowing(loginColor, 3_000, 'the login page, unchanged');
    assert.deepEqual(standin.since(since), []);
  } finally {
    await app.kill();
  }
});

test('a page’s links and forms to the failure page’s addresses reach nothing', async (t) => {
  const targets = [
    [
      'a link without a token',
      '<a href="korvane-app:try-again/" style="position:fixed;inset:0"></a>',
    ],
    [
      'a link with a guessed one',
      '<a href="korvane-app:try-again/0?" style="position:fixed;inset:0"></a>',
    ],
    [
      'a form to it',
      '<form action="korvane-app:try-again/x"><button style="position:fixed;inset:0;opacity:0"></button></form>',
    ],
    [
      'the failure page’s own address, here the login page',
      `<a href="https://${serviceHost}/login" style="position:fixed;inset:0"></a>`,
    ],
  ];
  for (const [name, body] of targets) {
    await t.test(name, async () => {
      loginLink('/linked');
      standin.page('/linked', { color: pageColor, body });
      const app = harness.launch();
      try {
        await app.clickPage(loginColor, 'the login page');
        const { body: linked } = await app.showing(pageColor, 'the linked page');
        const since = standin.mark();
        await app.click(...middle(linked));
        await app.holdsShowing(pageColor, 2_000, 'the linked page, unchanged');
        assert.deepEqual(standin.since(since), []);
      } finally {
        await app.kill();
      }
    });
  }
});

test('a page the server refuses: Try again loads it by GET', async () => {
  loginLink('/linked');
  standin.page('/linked', { color: pageColor });
  const app = harness.launch();
  try {
    const { body } = await app.showing(loginColor, 'the login page');
    await app.service('refusing');
    await app.click(...middle(body));
    const layout = await waitForFailurePage(app, 'the failure page (server refusing)');
    const firstFailure = Date.now();
    const frame = await screenshotFailurePage(app, 'server-refusing');
    assert.ok(failurePageButton(frame, layout), 'a Try again button');
    const load = await tryAgain(app, firstFailure, '/linked');
    assert.equal(load.host, serviceHost);
    await app.showing(pageColor, 'the linked page, tried again');
  } finally {
    await app.kill();
  }
});

test('a form sent offline: not sent again, and Go back returns to the form', async () => {
  loginLink('/form');
  standin.page('/form', {
    color: pageColor,
    body: `<form method="post" action="/sent"><input type="hidden" name="q" value="1">
<button style="position:fixed;inset:0;opacity:0"></button></form>`,
  });
  const app = harness.launch();
  try {
    await app.clickPage(loginColor, 'the login page');
    const { body: form } = await app.showing(pageColor, 'the form');
    await app.network('offline');
    await app.click(...middle(form));
    const layout = await waitForFailurePage(app, 'the failure page (a form not sent)');
    const frame = await screenshotFailurePage(app, 'form-not-sent');
    const button = failurePageButton(frame, layout);
    assert.ok(button, 'a Go back button');
    await app.network('online');
    await app.click(...middle(button));
    await app.showing(pageColor, 'the form, gone back to');
    assert.deepEqual(
      app.requests((r) => r.path === '/sent'),
      [],
    );
  } finally {
    await app.kill();
  }
});

test('a certificate that is not trusted: the page says so, with no way on', async () => {
  loginLink(`https://${insecureHost}/page`);
  standin.page(`${insecureHost}/page`, { color: pageColor });
  const app = harness.launch();
  try {
    await app.clickPage(loginColor, 'the login page');
    const layout = await waitForFailurePage(app, 'the failure page (certificate)');
    const frame = await screenshotFailurePage(app, 'certificate');
    assert.equal(failurePageButton(frame, layout), null, 'a button on the certificate page');
    assert.deepEqual(
      app.requests((r) => r.host === insecureHost),
      [],
    );
  } finally {
    await app.kill();
  }
});
