// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { crashWebProcess, waitForWebProcess } from './support/faults.js';
import { Harness, serviceHost } from './support/harness.js';
import { landedColor, loginColor, pageColor, Site } from './support/site.js';
import { sendPage, type RecordedRequest } from './support/standin.js';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

const homeColor = '#3a5f1f';
/** The answer to a form's POST, and to a GET of the same address. */
const postedColor = pageColor;
/**
 * Differs from postedColor so that the screen alone shows whether /submit was last answered for a
 * POST or for a GET.
 */
const fetchedColor = '#5f4a1f';

/** A page of one colour, not kept in the HTTP cache unless `cache` says otherwise. */
function send(
  res: ServerResponse,
  path: string,
  color: string,
  body = '',
  cache = 'no-store',
): void {
  sendPage(res, path, { color, body, cache });
}

/** The start page: the first request for it gets `firstBody`, later ones a plain page. */
function startPage(firstBody: string): void {
  // Counts from zero again for each startPage call. A start page that came back after a crash
  // would get the empty body, so it would stay visible by its colour instead of submitting or
  // navigating a second time.
  let served = 0;
  harness.standin.route(`${serviceHost}/login`, (req, res) => {
    send(res, req.path, loginColor, served++ === 0 ? firstBody : '');
  });
}

describe('a page reached by a form POST comes back by GET after a crash: the form is sent once', () => {
  const cases = [
    { name: 'the result page as it loaded', back: false },
    // No response comes for a page restored from the back/forward cache.
    { name: 'the result page back from the back/forward cache', back: true },
  ];
  for (const { name, back } of cases)
    void test(name, async () => {
      const { standin } = harness;
      // The note holds a non-ASCII letter, spaces and an ampersand, so the body check below also
      // covers the form encoding: é becomes %C3%A9, a space + and & %26.
      startPage(`<form id="f" method="post" action="/submit">
  <input type="hidden" name="user" value="ann"><input type="hidden" name="note" value="café & more">
</form>
<script>addEventListener('load', () => f.submit());</script>`);
      // Leaves only after the load event has passed, because a navigation made during loading can
      // replace the history entry that /onward has to go back to. A page restored from the
      // back/forward cache fires pageshow but not load, so the round trip runs once.
      const onward = back
        ? `addEventListener('load', () => setTimeout(() => location.assign('/onward'), 50));`
        : '';
      standin
        .route('/submit', (req, res) => {
          if (req.method !== 'POST') {
            send(res, req.path, fetchedColor);
            return;
          }
          send(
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
          send(
            res,
            req.path,
            homeColor,
            `<script>addEventListener('load', () => setTimeout(() => history.back(), 50));</script>`,
          );
        });
      const app = harness.launch();
      try {
        const post = await app.request((r) => r.path === '/submit');
        assert.equal(post.method, 'POST');
        assert.equal(post.body, 'user=ann&note=caf%C3%A9+%26+more');
        // The query holds text, hence String(back). With `back` set, the first showing reports
        // persisted=false and is passed over; the wait ends on the true sent once the page is
        // restored from the cache.
        await app.request(
          (r) => r.query.get('name') === 'shown' && r.query.get('persisted') === String(back),
        );
        await app.showing(postedColor, 'the POST result under the bar');

        // Taken before the crash, not after: a quick reload could otherwise slip in ahead of the
        // mark, and without one the original POST to /submit would match the next wait.
        const crashed = standin.mark();
        await crashWebProcess(app);
        const again = await app.request((r) => r.path === '/submit', { since: crashed });
        assert.equal(again.method, 'GET', 'the page after the crash is asked for by GET');
        await app.showing(fetchedColor, 'the GET answer under the bar, without a spinner');

        // Looks at the whole run, not just the part after the mark, so a second POST at any point
        // up to here fails the test.
        assert.deepEqual(
          app.requests((r) => r.method === 'POST').map((r) => r.path),
          ['/submit'],
          'the form is sent exactly once',
        );
        // Only the web process was killed; the app around it has to outlive it.
        assert.equal(app.exited, false);
        // An error that is logged without ending the app would get past the checks above, so the
        // output is searched as well.
        assert.doesNotMatch(app.output, /JS ERROR|CRITICAL/);
      } finally {
        await app.kill();
      }
    });
});

void test('five crashes in a row, each as soon as the page is back: it comes back every time', async () => {
  const { standin } = harness;
  // Once only: were the start page to show again, it would not send the user on.
  startPage(
    `<script>addEventListener('load', () => setTimeout(() => location.assign('/home'), 50));</script>`,
  );
  standin.route('/home', (req, res) => {
    send(res, req.path, homeColor);
  });
  const app = harness.launch();
  try {
    await app.showing(homeColor, '/home under the bar');
    for (let crash = 1; crash <= 5; crash++) {
      const crashed = standin.mark();
      const victim = await crashWebProcess(app);
      // /home has the same colour before and after a crash, so the colour alone could be the old
      // picture. A beacon sent since the mark proves that the page was loaded anew.
      await app.beacon('loaded', { page: '/home', since: crashed });
      await app.showing(homeColor, `/home back after crash ${crash}, without a spinner`);
      assert.equal(app.exited, false, `the app died after crash ${crash}`);
      // A different pid shows that a new web process took over from the killed one.
      assert.notEqual((await waitForWebProcess(app)).pid, victim.pid);
    }
    const pages = app.requests((r) => r.method === 'GET').map((r) => r.path);
    // One /home for the first visit and one for each of the five crashes make six. An extra reload
    // or a return to /login would change the list.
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
      try {
        standin.route('/home', (req, res) => {
          send(
            res,
            req.path,
            homeColor,
            `<script>addEventListener('load', () => beacon('load', { page: location.pathname }));</script>`,
          );
        });
        const from = standin.mark();
        await visit.go('/home');
        await visit.beacon('load', { page: '/home', since: from });
        // The delay counts from the arrival of the load beacon, so even at 0 ms the page's load
        // event has already fired.
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        const crashed = standin.mark();
        await crashWebProcess(visit);
        // Takes the first request after the crash apart from the two excluded paths, whichever
        // page it is for. Waiting for /home by name would miss another page being asked for first.
        const again = await visit.request((r) => r.path !== '/beacon' && r.path !== '/next', {
          since: crashed,
        });
        assert.equal(again.path, '/home', 'the page asked for after the crash');
        await visit.showing(homeColor, '/home back under the bar, without a spinner');
        assert.doesNotMatch(visit.output, /JS ERROR|CRITICAL/);
      } finally {
        await visit.kill();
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
        const handler = (req: RecordedRequest, res: ServerResponse) => {
          // Compares the full address, query included. For the target /login?next=/ both requests
          // have the path /login, so comparing paths could not tell the second from the first, and
          // the redirect would have no end.
          if (req.url !== target) {
            res.writeHead(status, { location: target });
            res.end();
          } else send(res, req.path, landedColor);
        };
        standin.route(`${serviceHost}/login`, handler).route(`${serviceHost}/login/`, handler);
        const app = harness.launch();
        try {
          await app.showing(landedColor, `${target} under the bar, without a spinner`);
          // Exactly two requests: the redirect is followed once and the start load is not begun
          // again.
          assert.deepEqual(
            app.requests().map((r) => `${r.method} ${r.url}`),
            ['GET /login', `GET ${target}`],
          );
        } finally {
          await app.kill();
        }
      });
});

void test('a redirect toward the login page of a link the user follows is cancelled', async () => {
  const { standin } = harness;
  // The link covers the window, so a click anywhere on the page hits it. The click also starts a
  // one-second timer, which would be lost if the document were replaced.
  startPage(`<a id="go" href="/go" style="position:fixed;inset:0"></a>
<script>go.addEventListener('click', () => setTimeout(() => beacon('after', { page: location.pathname }), 1000));</script>`);
  standin
    .route('/go', (_req, res) => {
      res.writeHead(302, { location: '/login/' });
      res.end();
    })
    .route(`${serviceHost}/login/`, (req, res) => {
      send(res, req.path, landedColor);
    });
  const app = harness.launch();
  try {
    await app.clickPage(loginColor, 'the start page with its link');
    // Makes sure the click reached the server and drew the redirect; otherwise an unchanged start
    // page would prove nothing.
    await app.request((r) => r.path === '/go');
    // Sent by the start page's own document a second after the click: it was not replaced.
    await app.beacon('after', { page: '/login' });
    await app.showing(loginColor, 'the start page still there, without a spinner');
    assert.deepEqual(
      app.requests().map((r) => r.url),
      ['/login', '/go'],
    );
  } finally {
    await app.kill();
  }
});
