// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { App } from './support/app.js';
import { Harness, loginUrl } from './support/harness.js';
import { failing, findLayout, middle, shownWithoutSpinner, type Layout } from './support/layout.js';
import { isColor, type Capture } from './support/screen.js';
import { asksWhereToGo, loginColor, nextColor, Site, type Visit } from './support/site.js';
import { basicChallenge, pageHtml } from './support/standin.js';

const harness = new Harness();
const { standin } = harness;
const site = new Site(harness);
before(() => harness.start());
after(() => harness.stop());

standin.page('/next-page', { color: nextColor, body: asksWhereToGo });

/**
 * Waits for a frame that passes `test`, then requires every frame to pass it
 * for `holdMs` more: a redirect, a dialog or a spinner still to come has the
 * time to show.
 */
async function holding<T>(
  app: App,
  test: (frame: Capture) => T | null | false,
  what: string,
  holdMs = 1_000,
): Promise<T> {
  const found = await app.waitForFrame(test, { what, timeoutMs: 30_000 });
  await app.holds((f) => Boolean(test(f)), { forMs: holdMs, what });
  return found;
}

/** The page of the given colour under the top bar, drawn without a spinner, and staying so. */
const settled = (app: App, color: string) =>
  holding(
    app,
    (f) => shownWithoutSpinner(f, color),
    `the ${color} page under the top bar, without a spinner`,
  );

/** Starts the app and takes it from its first page to `path`. */
async function openStorm(path: string): Promise<Visit> {
  const visit = await site.open();
  await settled(visit, loginColor);
  await visit.go(path);
  return visit;
}

/** Covers the page: a tap anywhere on it follows the link. */
const tapToNextPage = '<a href="/next-page" style="position:fixed;inset:0"></a>';

/**
 * The user's tap on a link loads its page at once: well inside the 10 s
 * window in which a throttling engine would hold it back.
 */
async function tapGoesThrough(app: App, layout: Layout): Promise<void> {
  const from = standin.mark();
  await app.click(...middle(layout.body));
  await standin.waitFor(from, (r) => r.path === '/next-page', 4_000);
  await settled(app, nextColor);
  assert.equal(app.exited, false);
  assert.doesNotMatch(app.output, /JS ERROR|CRITICAL/);
  await app.stop();
}

/** The app is still there and takes the next navigation. */
async function goesOn(visit: Visit): Promise<void> {
  const time = standin.mark();
  await visit.go('/next-page', 30_000);
  await visit.beacon('loaded', { page: '/next-page', since: time });
  await settled(visit, nextColor);
  assert.equal(visit.exited, false);
  assert.doesNotMatch(visit.output, /JS ERROR|CRITICAL/);
  await visit.stop();
}

void test('10,000 location changes toward the login page: all cancelled, the app keeps drawing', async () => {
  const [a, b] = ['#5d2339', '#395d23'];
  standin.page('/storm', {
    color: a,
    body: `<script>
// The colour flips every few frames for as long as the page lives.
let frames = 0;
requestAnimationFrame(function flip() {
  if (++frames % 6 === 0) document.body.style.background = frames % 12 === 0 ? '${a}' : '${b}';
  requestAnimationFrame(flip);
});
addEventListener('load', () => {
  // Each change in a task of its own, so that each is put to the app.
  const channel = new MessageChannel();
  let sent = 0;
  channel.port1.onmessage = () => {
    location.href = '${loginUrl}?attempt=' + sent;
    if (++sent < 10000) channel.port2.postMessage(0);
    else beacon('storm-done', { sent });
  };
  channel.port2.postMessage(0);
});
</script>${tapToNextPage}`,
  });
  const visit = await openStorm('/storm');
  // Both colours in turn: frames keep coming while the storm runs and after it.
  const flips = async () => {
    await visit.waitForFrame((f) => findLayout(f, a), { what: 'the first colour' });
    await visit.waitForFrame((f) => findLayout(f, b), { what: 'the second colour' });
    await visit.waitForFrame((f) => findLayout(f, a), { what: 'the first colour again' });
  };
  await flips();
  const done = await visit.beacon('storm-done', { timeoutMs: 120_000 });
  assert.equal(done.query.get('sent'), '10000');
  await flips();

  const logins = visit.requests((r) => r.path === '/login', visit.launched);
  assert.deepEqual(
    logins.map((r) => r.url),
    ['/login'],
    'only the start load reaches the login page',
  );
  const stormLoads = visit.requests((r) => r.path === '/storm', visit.launched);
  assert.equal(stormLoads.length, 1, 'the storm page stays, it is not reloaded');
  await tapGoesThrough(visit, await visit.showing(a, { spinner: 'allowed' }));
});

void test('a redirect loop ends on the failure page, and the spinner ends', async (t) => {
  let hops = 0;
  standin.route('/loop', (req, res) => {
    hops++;
    res.writeHead(302, { location: `/loop?hop=${Number(req.query.get('hop') ?? 0) + 1}` });
    res.end();
  });
  const app = await openStorm('/loop');
  const failed = (f: Capture) => failing(f) !== null;
  await app.waitForFrame(failed, { what: 'the failure page without a spinner', timeoutMs: 30_000 });
  const seen = hops;
  t.diagnostic(`redirects followed: ${seen}`);
  assert.ok(seen > 1 && seen < 100, `the engine followed ${seen} redirects`);
  // Settled: the failure page stays, and no hop follows, for longer than a
  // load tried again after the first retry delay would take to start.
  await app.holds(failed, { forMs: 3_000, what: 'the failure page without a spinner' });
  assert.equal(hops, seen, 'a hop after the failure page had shown');
  assert.equal(app.exited, false);
  assert.doesNotMatch(app.output, /JS ERROR|CRITICAL/);
  await app.stop();
});

void test('401 on every request: no dialog, the page stays, the spinner ends', async () => {
  standin.route('/private', basicChallenge).route('/private.png', basicChallenge);
  const color = '#5d4a23';
  standin.page('/asks', {
    color,
    body: `<img src="/private.png" onerror="beacon('image-refused')" style="display:none">${asksWhereToGo}`,
  });
  const visit = await openStorm('/asks');
  await visit.beacon('image-refused');
  await settled(visit, color);
  await visit.go('/private');
  await visit.request((r) => r.path === '/private');
  // The page stays, whole: nothing but its own colour in the web view, no
  // dialog and no spinner, frame after frame.
  await holding(
    visit,
    (f) => {
      const layout = findLayout(f, color);
      return layout !== null && f.count((p) => !isColor(color)(p), layout.body) === 0;
    },
    'the page alone under the top bar',
    2_000,
  );
  const asked = visit.requests((r) => r.path.startsWith('/private'), visit.launched);
  assert.equal(asked.length, 2, 'one request each, no retry with credentials');
  assert.ok(asked.every((r) => r.headers.authorization === undefined));
  await goesOn(visit);
});

void test('1,000 permission requests are all denied', async () => {
  const color = '#4a235d';
  standin.page('/permissions', {
    color,
    body: `<script>
addEventListener('load', async () => {
  const geolocation = Array.from({ length: 500 }, () => new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(() => resolve('granted'), (e) => resolve(e.code === 1 ? 'denied' : 'error ' + e.code))));
  const notifications = Array.from({ length: 500 }, () => Notification.requestPermission());
  const answers = await Promise.all([...geolocation, ...notifications]);
  const denied = answers.filter((a) => a === 'denied').length;
  beacon('permissions', { denied, other: answers.filter((a) => a !== 'denied').join(' ') });
});
</script>${asksWhereToGo}`,
  });
  const visit = await openStorm('/permissions');
  const answer = await visit.beacon('permissions', { timeoutMs: 60_000 });
  assert.equal(answer.query.get('denied'), '1000', answer.query.get('other') ?? '');
  await settled(visit, color);
  await goesOn(visit);
});

void test('1,000 window.open calls open nothing', async () => {
  const color = '#235d4a';
  standin.page('/popups', {
    color,
    body: `<script>
addEventListener('load', () => {
  let opened = 0;
  for (let i = 0; i < 1000; i++) if (window.open('/popup?i=' + i, '_blank') !== null) opened++;
  beacon('popups', { opened });
});
</script>${asksWhereToGo}`,
  });
  const visit = await openStorm('/popups');
  // Each call is a round trip to the UI process: about 50 s in all on the
  // phone's CPU renderer, a few seconds under X11.
  const answer = await visit.beacon('popups', { timeoutMs: 120_000 });
  assert.equal(answer.query.get('opened'), '0');
  await settled(visit, color);
  assert.deepEqual(
    visit.requests((r) => r.path === '/popup', visit.launched),
    [],
    'a new window loaded something',
  );
  await goesOn(visit);
});

void test('a page of 50 MB loads, and the app goes on', async () => {
  const color = '#5d3923';
  const filler = `<p style="display:none">${'0123456789abcdef'.repeat(64)}</p>\n`;
  const size = 50 * 1024 * 1024;
  standin.route('/big', (_req, res) => {
    const head = pageHtml('/big', { color, body: asksWhereToGo });
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.write(head.replace('</body></html>', ''));
    let sent = head.length;
    const chunk = filler.repeat(64);
    const more = () => {
      while (sent < size) {
        sent += chunk.length;
        if (!res.write(chunk)) return void res.once('drain', more);
      }
      res.end('</body></html>');
    };
    more();
  });
  const visit = await openStorm('/big');
  await visit.beacon('loaded', { page: '/big', timeoutMs: 120_000 });
  await settled(visit, color);
  await goesOn(visit);
});
