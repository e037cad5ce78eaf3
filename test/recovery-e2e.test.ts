// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { crashWebProcess, waitForWebProcess } from './support/faults.js';
import { Harness, serviceHost, shownWithoutSpinner, type App } from './support/harness.js';
import { Site } from './support/site.js';
import { pageHtml, type RecordedRequest } from './support/standin.js';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const loginColor = '#1f3a5f';
const homeColor = '#3a5f1f';
const postedColor = '#5f1f3a';
const fetchedColor = '#5f4a1f';
const landedColor = '#1f5f55';

/** A page of one colour; not kept in the HTTP cache unless `cache` says otherwise. */
function sendPage(
  res: ServerResponse,
  path: string,
  color: string,
  body = '',
  cache = 'no-store',
): void {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': cache });
  res.end(pageHtml(path, { color, body }));
}

/** The start page: the first request for it gets `firstBody`, later ones a plain page. */
function startPage(firstBody: string): void {
  let served = 0;
  harness.standin.route(`${serviceHost}/login`, (req, res) => {
    sendPage(res, req.path, loginColor, served++ === 0 ? firstBody : '');
  });
}

const showing = (app: App, color: string, what: string) =>
  app.waitForFrame((f) => shownWithoutSpinner(f, color), { what, timeoutMs: 30_000 });

/** The first request since `from` (an index into the stand-in's record) that matches. */
const waitSince = (from: number, match: (r: RecordedRequest) => boolean, timeoutMs?: number) =>
  harness.standin.waitFor(from, match, timeoutMs);

/** Requests since `from`, beacons left out. */
const requestsSince = (from: number, match: (r: RecordedRequest) => boolean) =>
  harness.standin.since(from).filter((r) => r.path !== '/beacon' && match(r));

describe('a page reached by a form POST comes back by GET after a crash: the form is sent once', () => {
  const cases = [
    { name: 'the result page as it loaded', back: false },
    // No response comes for a page restored from the back/forward cache.
    { name: 'the result page back from the back/forward cache', back: true },
  ];
  for (const { name, back } of cases)
    void test(name, async () => {
      const { standin } = harness;
      const from = standin.requests.length;
      startPage(`<form id="f" method="post" action="/submit">
  <input type="hidden" name="user" value="ann"><input type="hidden" name="note" value="café & more">
</form>
<script>addEventListener('load', () => f.submit());</script>`);
      const onward = back
        ? `addEventListener('load', () => setTimeout(() => location.assign('/onward'), 50));`
        : '';
      standin
        .route('/submit', (req, res) => {
          if (req.method !== 'POST') {
            sendPage(res, req.path, fetchedColor);
            return;
          }
          sendPage(
            res,
            req.path,
            postedColor,
            `<script>
addEventListener('pageshow', (e) => beacon('shown', { page: location.pathname, persisted: e.persisted }));
${onward}
</script>`,
            // A no-store page over HTTPS is left out of the back/forward cache.
            'private',
          );
        })
        .route('/onward', (req, res) => {
          sendPage(
            res,
            req.path,
            homeColor,
            `<script>addEventListener('load', () => setTimeout(() => history.back(), 50));</script>`,
          );
        });
      const app = harness.launch();
      try {
        const post = await waitSince(from, (r) => r.path === '/submit');
        assert.equal(post.method, 'POST');
        assert.equal(post.body, 'user=ann&note=caf%C3%A9+%26+more');
        await waitSince(
          from,
          (r) => r.query.get('name') === 'shown' && r.query.get('persisted') === String(back),
        );
        await showing(app, postedColor, 'the POST result under the bar');

        const crashed = standin.requests.length;
        await crashWebProcess(app);
        const again = await waitSince(crashed, (r) => r.path === '/submit', 30_000);
        assert.equal(again.method, 'GET', 'the page after the crash is asked for by GET');
        await showing(app, fetchedColor, 'the GET answer under the bar, without a spinner');

        assert.deepEqual(
          requestsSince(from, (r) => r.method === 'POST').map((r) => r.path),
          ['/submit'],
          'the form is sent exactly once',
        );
        assert.equal(app.exited, false);
        assert.doesNotMatch(app.output, /JS ERROR|CRITICAL/);
      } finally {
        await app.kill();
      }
    });
});

void test('five crashes in a row, each as soon as the page is back: it comes back every time', async () => {
  const { standin } = harness;
  const from = standin.requests.length;
  // Once only: were the start page to show again, it would not send the user on.
  startPage(
    `<script>addEventListener('load', () => setTimeout(() => location.assign('/home'), 50));</script>`,
  );
  standin.route('/home', (req, res) => {
    sendPage(res, req.path, homeColor);
  });
  const app = harness.launch();
  try {
    await showing(app, homeColor, '/home under the bar');
    for (let crash = 1; crash <= 5; crash++) {
      const crashed = standin.requests.length;
      const victim = await crashWebProcess(app);
      await waitSince(
        crashed,
        (r) => r.query.get('name') === 'loaded' && r.query.get('page') === '/home',
        30_000,
      );
      await showing(app, homeColor, `/home back after crash ${crash}, without a spinner`);
      assert.equal(app.exited, false, `the app died after crash ${crash}`);
      assert.notEqual((await waitForWebProcess(app)).pid, victim.pid);
    }
    const pages = requestsSince(from, (r) => r.method === 'GET').map((r) => r.path);
    assert.deepEqual(pages, ['/login', '/home', '/home', '/home', '/home', '/home', '/home']);
    assert.doesNotMatch(app.output, /JS ERROR|CRITICAL/);
  } finally {
    await app.kill();
  }
});

describe('a page whose web process dies soon after its load comes back, not the page before it', () => {
  // The common crash: a page that takes the engine down as it finishes loading.
  for (const delayMs of [0, 400])
    void test(`killed ${delayMs} ms after its load event`, async () => {
      const { standin } = harness;
      const visit = await new Site(harness).open();
      const { app } = visit;
      try {
        standin.route('/home', (req, res) => {
          sendPage(
            res,
            req.path,
            homeColor,
            `<script>addEventListener('load', () => beacon('load', { page: location.pathname }));</script>`,
          );
        });
        const from = standin.requests.length;
        await visit.go('/home');
        await waitSince(
          from,
          (r) => r.query.get('name') === 'load' && r.query.get('page') === '/home',
        );
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        const crashed = standin.requests.length;
        await crashWebProcess(app);
        const again = await waitSince(
          crashed,
          (r) => r.path !== '/beacon' && r.path !== '/next',
          30_000,
        );
        assert.equal(again.path, '/home', 'the page asked for after the crash');
        await showing(app, homeColor, '/home back under the bar, without a spinner');
        assert.doesNotMatch(app.output, /JS ERROR|CRITICAL/);
      } finally {
        await app.kill();
      }
    });
});

describe('the start load takes its server redirects within the login page along', () => {
  const statuses = [301, 302, 307, 308];
  const targets = ['/login/', '/login?next=/'];
  for (const target of targets)
    for (const status of statuses)
      void test(`${status} to ${target}`, async () => {
        const { standin } = harness;
        const from = standin.requests.length;
        const handler = (req: RecordedRequest, res: ServerResponse) => {
          if (req.url !== target) {
            res.writeHead(status, { location: target });
            res.end();
          } else sendPage(res, req.path, landedColor);
        };
        standin.route(`${serviceHost}/login`, handler).route(`${serviceHost}/login/`, handler);
        const app = harness.launch();
        try {
          await showing(app, landedColor, `${target} under the bar, without a spinner`);
          assert.deepEqual(
            requestsSince(from, () => true).map((r) => `${r.method} ${r.url}`),
            ['GET /login', `GET ${target}`],
          );
        } finally {
          await app.kill();
        }
      });
});

void test('a redirect toward the login page of a link the user follows is cancelled', async () => {
  const { standin } = harness;
  const from = standin.requests.length;
  startPage(`<a id="go" href="/go" style="position:fixed;inset:0"></a>
<script>go.addEventListener('click', () => setTimeout(() => beacon('after', { page: location.pathname }), 1000));</script>`);
  standin
    .route('/go', (_req, res) => {
      res.writeHead(302, { location: '/login/' });
      res.end();
    })
    .route(`${serviceHost}/login/`, (req, res) => {
      sendPage(res, req.path, landedColor);
    });
  const app = harness.launch();
  try {
    const { body } = await showing(app, loginColor, 'the start page with its link');
    await app.click(body.x + Math.floor(body.width / 2), body.y + Math.floor(body.height / 2));
    await waitSince(from, (r) => r.path === '/go');
    // Sent by the start page's own document a second after the click: it was not replaced.
    await waitSince(
      from,
      (r) => r.query.get('name') === 'after' && r.query.get('page') === '/login',
    );
    await showing(app, loginColor, 'the start page still there, without a spinner');
    assert.deepEqual(
      requestsSince(from, () => true).map((r) => r.url),
      ['/login', '/go'],
    );
  } finally {
    await app.kill();
  }
});
