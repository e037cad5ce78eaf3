// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { crashWebProcess, filesBelow, isUserFile } from './support/faults.js';
import { Harness, onX11, serviceHost, topBarColor } from './support/harness.js';
import { failurePageButton, findLayout, middle, shownWithoutSpinner } from './support/layout.js';
import { waitForFailurePage } from './support/failurePages.js';
import { isColor, type Capture } from './support/screen.js';
import { loginColor, Site } from './support/site.js';
// Full screen needs a window manager to take the window to the whole screen.
const harness = new Harness({ windowManager: true });
before(() => harness.start());
after(() => harness.stop());

void test('a crash in full screen brings the top bar and the page back', async () => {
  const { standin } = harness;
  const color = loginColor;
  const button =
    '<button id="go" style="position:fixed;inset:0;width:100%;height:100%;border:0;background:transparent"></button>' +
    "<script>go.onclick = () => document.documentElement.requestFullscreen().then(() => beacon('fullscreen'));</script>";
  standin.page(`${serviceHost}/login`, { color, body: button });
  const app = harness.launch();
  await app.beacon('loaded');
  const windowed = await app.showing(color, { spinner: 'allowed' });

  const clicked = standin.mark();
  await app.click(...middle(windowed.body));
  await app.beacon('fullscreen', { since: clicked });
  await app.waitForFrame(
    (f) => {
      const page = f.bounds(isColor(color));
      // The window's own few pixels of frame stay around the page.
      return (
        page !== null &&
        page.width > f.width - 20 &&
        page.height > f.height - 20 &&
        findLayout(f, color) === null
      );
    },
    { what: 'the page alone on the whole screen' },
  );

  const crashed = standin.mark();
  await crashWebProcess(app);
  await app.beacon('loaded', { since: crashed });
  const back = await app.waitForFrame(
    (f) => {
      const layout = shownWithoutSpinner(f, color);
      return layout && layout.body.height < f.height - 20 ? layout : null;
    },
    { what: 'the window out of full screen, the bar over the page, no spinner' },
  );
  assert.ok(back.topBar.height >= 20);
  assert.equal(app.exited, false);
  await app.stop();
});

void test('a page that crashes the engine on every load is given up for the failure page, never the login page', async () => {
  const { standin } = harness;
  const visit = await new Site(harness).open();
  // The page commits, runs a script and takes the engine down, every time.
  standin.route('/crashy', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.write(`<!doctype html><script>fetch('/beacon?name=crash')</script>${' '.repeat(65536)}`);
  });
  const crashOnBeacon = (r: { query: URLSearchParams }) => {
    if (r.query.get('name') === 'crash') void crashWebProcess(visit);
  };
  standin.on('request', crashOnBeacon);
  const started = standin.mark();
  await visit.go('/crashy');

  // One load and one reload, then the app says so and offers to try again.
  const layout = await waitForFailurePage(visit, 'the failure page after the second crash');
  const crashy = () => standin.since(started).filter((r) => r.path === '/crashy');
  assert.deepEqual(
    crashy().map((r) => r.method),
    ['GET', 'GET'],
  );
  const button = failurePageButton(await visit.capture(), layout);
  assert.ok(button, 'the failure page has a Try again button');
  const tapped = standin.mark();
  await visit.click(...middle(button));
  const again = await standin.waitFor(tapped, (r) => r.path === '/crashy');
  assert.equal(again.method, 'GET');
  // It dies again as it loads: given up again, with the same way out.
  await delay(1_000);
  await waitForFailurePage(visit, 'the failure page after Try again crashed too');
  standin.off('request', crashOnBeacon);
  await delay(2_000);
  assert.equal(crashy().length, 3, 'nothing loaded it but the tap');
  assert.deepEqual(
    standin.since(started).filter((r) => r.path === '/login'),
    [],
    'the login page never loaded',
  );
  assert.equal(visit.exited, false);
  assert.deepEqual(filesBelow(visit.home).filter(isUserFile), []);
  assert.doesNotMatch(visit.output, /JS ERROR|CRITICAL/);
  await visit.stop();
});

void test('a start page that crashes the engine on every load is loaded three times, then left', async () => {
  const { standin } = harness;
  const app = harness.launch();
  const logins = () =>
    standin.since(app.launched).filter((r) => r.host === serviceHost && r.path === '/login');
  standin.route(`${serviceHost}/login`, () => {
    void crashWebProcess(app);
  });
  await app.request(() => logins().length === 3, { timeoutMs: 30_000 });
  // Nothing of the app's own is left to run after the third crash; give a
  // fourth load the time it would take to show up.
  await delay(5_000);
  assert.equal(logins().length, 3);
  assert.equal(app.exited, false);
  // The app still draws: made wider, it lays its top bar out again across
  // the new width (a hung app's last frame would stay as it was). The phone
  // shell, or the compositor alone at a phone's size, sizes the window itself.
  if (!onX11) {
    await app.stop();
    return;
  }
  const [window] = await app.windows('Korvane');
  const bar = (f: Capture) => f.bounds(isColor(topBarColor))?.width ?? 0;
  const before = bar(await app.capture());
  assert.ok(before > 100, `the top bar is ${before} px wide`);
  const width = before + 300;
  await app.xdotool('windowsize', window!, String(width), '700');
  await app.waitForFrame((f) => Math.abs(bar(f) - width) < 16, {
    what: `the top bar drawn ${width} px wide, from ${before}`,
  });
  assert.doesNotMatch(app.output, /JS ERROR|CRITICAL/);
  await app.stop();
});
