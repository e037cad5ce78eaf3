// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { once } from 'node:events';
import { basename, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { filesBelow } from './support/faults.js';
import type { App } from './support/app.js';
import { Harness, otherHost, serviceHost } from './support/harness.js';
import { cookieOf, dataFolder, serveSignIn, startOnLogin, to } from './support/signIn.js';

const harness = new Harness();
const { standin } = harness;

// The routes are added once the harness has started. loginScript is declared further down; reading
// it here works because the callback gets to it only after the await, when the module body has
// run.
before(async () => {
  await harness.start();
  // Signed out: the service signs the user in and sets its cookies. Signed in:
  // it sets none. Either way the page reports what it finds in local storage
  // and in document.cookie, then stores a note of its own.
  serveSignIn(harness, { body: loginScript }, [
    'session=1; Path=/; Secure',
    'expired=1; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/',
    'dropped=1; Max-Age=86400; Path=/',
  ]);
  // A cookie is removed by setting it again with the same name and path and Max-Age=0. It had a
  // day to live, so if the removal were not kept it would come back after the restart.
  standin.route(`${serviceHost}/drop`, (_req, res) => {
    res.writeHead(204, { 'set-cookie': 'dropped=; Max-Age=0; Path=/' });
    res.end();
  });
  // Where a kept cookie must not go: a cross-site image and a plain-HTTP page.
  standin.route(`${otherHost}/cross`, (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    // The image gets a 404, so onerror is what fires; listening for both events moves the page on
    // either way. The plain page is opened only after the image request has ended.
    res.end(`<img src="https://${serviceHost}/pixel" onload="go()" onerror="go()">
<script>function go() { location = 'http://${serviceHost}/plain'; }</script>`);
  });
  standin.route(`${serviceHost}/pixel`, (_req, res) => {
    res.writeHead(404);
    res.end();
  });
  standin.page(`${serviceHost}/plain`);
});

after(() => harness.stop());

/**
 * The old note is read before the new one is written, so the beacon tells what an earlier run left
 * behind. The drop is awaited first, so the reported cookies no longer include it. Only a run that
 * found a note goes on to the cross-site page.
 */
const loginScript = `<script>
addEventListener('load', async () => {
  const stored = localStorage.getItem('note');
  localStorage.setItem('note', 'written before quitting');
  await fetch('/drop');
  await beacon('login', { stored: stored ?? '', visible: document.cookie });
  if (stored !== null) location = 'https://${otherHost}/cross';
});
</script>`;

/**
 * Gives the full path of the first match, or undefined when the engine has stored nothing below
 * the folder.
 */
function findLocalStorage(folder: string): string | undefined {
  const found = filesBelow(folder).find((file) => basename(file) === 'localstorage.sqlite3');
  return found === undefined ? undefined : join(folder, found);
}

void describe('a signed-in user stays signed in', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    void it(`after quitting on ${signal} and starting again with the same home`, async () => {
      const home = harness.newHome();
      const first = await startOnLogin(harness, home);
      assert.equal(first.login.headers.cookie, undefined, 'a new home starts signed out');
      const keep = cookieOf(first.report, 'keep')!;
      assert.match(keep, /^user\d+$/);
      assert.equal(
        first.report.query.get('visible'),
        'session=1',
        'HttpOnly hides the kept cookie',
      );

      // The listener is attached before the signal is sent, so the exit cannot be missed. The code
      // is null for a process that the signal itself ended, so 0 shows that the app caught the
      // signal and quit by itself.
      const exited = once(first.app.process, 'exit') as Promise<[number | null]>;
      first.app.process.kill(signal);
      const [code] = await exited;
      assert.equal(code, 0, `a clean quit on ${signal}:\n${first.app.output}`);

      const folder = dataFolder(home);
      const store = join(folder, 'cookies.sqlite');
      assert.ok(existsSync(store), `the cookie store is in ${folder}`);
      assert.ok(findLocalStorage(folder), 'beside the engine’s own local storage');
      assert.equal(readFileSync(store).subarray(0, 16).toString('latin1'), 'SQLite format 3\0');
      // The mask keeps the group and other bits: mode 0600 gives 0, while 0644 would give 0044 and
      // fail.
      assert.equal(statSync(store).mode & 0o077, 0, 'the store is for the user alone');

      const second = await startOnLogin(harness, home);
      // The whole header is compared, so one extra cookie would fail the test as surely as a
      // missing one.
      assert.equal(
        second.login.headers.cookie,
        `keep=${keep}`,
        'the kept cookie, without the session, expired or dropped ones',
      );
      assert.equal(second.report.query.get('stored'), 'written before quitting');
      assert.equal(second.report.query.get('visible'), '', 'still HttpOnly');

      // The second run found its note, so its page has moved on to the cross-site image and then
      // the plain page. A Lax cookie stays out of such an image request.
      const pixel = await second.app.request(to('/pixel'));
      assert.equal(cookieOf(pixel, 'keep'), undefined, 'still SameSite=Lax');
      // This is a top-level GET, which SameSite=Lax alone would let the cookie join. Over plain
      // HTTP it is therefore Secure that holds it back, which is why the scheme is checked first.
      const plain = await second.app.request(to('/plain'));
      assert.equal(plain.scheme, 'http');
      assert.equal(cookieOf(plain, 'keep'), undefined, 'still Secure');
      assert.equal(await second.app.stop(), 0);
    });
  }

  void it('in that home only: a separate home starts signed out', async () => {
    const signedIn = await startOnLogin(harness, harness.newHome());
    await signedIn.app.stop();
    const other = await startOnLogin(harness, harness.newHome());
    assert.equal(other.login.headers.cookie, undefined);
    assert.equal(other.report.query.get('stored'), '');
    await other.app.stop();
  });
});

void describe('after an unclean exit the app starts cleanly', () => {
  const cases: { name: string; end: (app: App, home: string) => Promise<void> }[] = [
    { name: 'killed after signing in', end: (app) => app.kill() },
    {
      name: 'a damaged store',
      // The app is stopped before the file is overwritten, so nothing it writes while quitting can
      // undo the damage.
      end: async (app, home) => {
        await app.stop();
        writeFileSync(join(dataFolder(home), 'cookies.sqlite'), 'not a database\n'.repeat(600));
      },
    },
  ];
  for (const { name, end } of cases) {
    void it(name, async () => {
      const home = harness.newHome();
      const first = await startOnLogin(harness, home);
      const keep = cookieOf(first.report, 'keep')!;
      await end(first.app, home);

      const next = await startOnLogin(harness, home);
      // Either outcome is accepted, since these endings may or may not cost the user the sign-in.
      // What must not appear is a different or partial cookie header.
      assert.ok(
        [undefined, `keep=${keep}`].includes(next.login.headers.cookie),
        `signed in or cleanly signed out, not ${next.login.headers.cookie}`,
      );
      assert.equal(
        await next.app.stop(),
        0,
        `still running, and quits cleanly:\n${next.app.output}`,
      );
    });
  }
});
