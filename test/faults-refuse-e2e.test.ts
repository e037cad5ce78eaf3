// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { Harness, loginUrl, serviceHost } from './support/harness.js';
import { middle } from './support/layout.js';
import { asksWhereToGo, loginColor, pageColor, Site, type Visit } from './support/site.js';
import type { RecordedRequest } from './support/standin.js';

/**
 * Sends the app to addresses that must not take the page anywhere, and to odd ones that must be
 * treated like any other. The login page asks the server where to go, and `visit.go` gives it the
 * next address. After a refused address `stillThere` waits for the page to ask again; after an
 * allowed one the new page's 'loaded' beacon is awaited. Marks in the shared request list bound
 * what each check looks at.
 */
const idnHost = 'xn--bcher-kva.test'; // bücher.test
const harness = new Harness({ hosts: [idnHost] });
const { standin } = harness;
before(() => harness.start());
after(() => harness.stop());

const script = (beaconName: string) =>
  `<script>fetch('https://${serviceHost}/beacon?name=${beaconName}')<\\/script>`;
const forbidden = ['data-ran', 'data-link-ran', 'data-click-ran', 'file-ran'];

/** The login page follows the test's instructions and can be clicked anywhere to follow a data: link. */
const site = new Site(harness, {
  loginBody: `<a id="link" href="data:text/html,${script('data-click-ran')}"
  style="position:fixed;inset:0;display:block"></a>`,
});

/**
 * Returns a predicate for the 'loaded' beacon of one page, used both to wait for a load and to
 * show that there was none.
 */
const loaded = (path: string) => (r: RecordedRequest) =>
  r.path === '/beacon' && r.query.get('name') === 'loaded' && r.query.get('page') === path;

/**
 * `since` is a mark taken before the step under test; an older one would let an earlier question
 * from the page pass for a new one.
 */
async function stillThere(visit: Visit, since: number): Promise<void> {
  // The page asks again only while it is still the page shown.
  await visit.request((r) => r.path === '/next', { since });
  await visit.showing(loginColor, 'the login page, still there');
}

void test('data:, file: and javascript: addresses do not take the page anywhere', async () => {
  const visit = await site.open();
  const layout = await visit.showing(loginColor, { spinner: 'allowed' });
  const start = standin.mark();
  // Written into the visit's own home, so that the file: address below names a file that exists.
  writeFileSync(join(visit.home, 'page.html'), `<!doctype html>${script('file-ran')}`);

  for (const address of [
    `data:text/html,${script('data-ran')}`,
    `data:text/html;base64,${Buffer.from(script('data-ran')).toString('base64')}`,
    `file://${visit.home}/page.html`,
    'file:///etc/passwd',
    // Runs in the page that is shown, and is no navigation.
    "javascript:beacon('javascript-ran', { page: location.pathname, origin: location.origin })",
  ]) {
    const time = standin.mark();
    await visit.go(address);
    await stillThere(visit, time);
  }
  const ran = await visit.beacon('javascript-ran', { since: start });
  assert.equal(ran.query.get('origin'), `https://${serviceHost}`);
  assert.equal(ran.query.get('page'), '/login');

  // A user's own click on a data: link: the engine does not follow it either.
  await visit.click(...middle(layout.body));
  const clicked = standin.mark();
  // This address changes nothing in the page. It gives the page an instruction to take after the
  // click, and the question that follows shows that the page is still running.
  await visit.go('javascript:void 0');
  await stillThere(visit, clicked);

  assert.deepEqual(
    standin.since(start).filter((r) => forbidden.includes(r.query.get('name') ?? '')),
    [],
  );
  // A reloaded login page would have the same colour and ask again too, so only the missing
  // 'loaded' beacon shows that it was never left. `start` was marked after the first load was
  // shown.
  assert.deepEqual(standin.since(start).filter(loaded('/login')), [], 'the page reloaded');
  assert.doesNotMatch(visit.output, /JS ERROR|CRITICAL/);
  await visit.stop();
});

void test('very long and non-ASCII addresses are put to the rule like any other', async () => {
  const visit = await site.open();
  await visit.showing(loginColor, { spinner: 'allowed' });
  const start = standin.mark();
  const long = 'a'.repeat(100_000);

  // Toward the login page: cancelled, nothing reaches the service.
  for (const address of [`${loginUrl}?${long}`, `${loginUrl}/ünïcødé/日本語`]) {
    const time = standin.mark();
    await visit.go(address);
    await stillThere(visit, time);
  }
  assert.deepEqual(
    standin.since(start).filter((r) => r.path.startsWith('/login')),
    [],
    'a request toward the login page got through',
  );

  // Anywhere else: the page loads, the address as the engine encodes it.
  const goes: [string, string, (r: RecordedRequest) => boolean][] = [
    [`https://${serviceHost}/long?${long}`, '/long', (r) => r.url === `/long?${long}`],
    [
      `https://${serviceHost}/grüße/日本語?q=ü`,
      '/gr%C3%BC%C3%9Fe/%E6%97%A5%E6%9C%AC%E8%AA%9E',
      (r) => r.query.get('q') === 'ü',
    ],
    [`https://${serviceHost}/lögin`, '/l%C3%B6gin', () => true],
    ['https://bücher.test/', '/', (r) => r.host === idnHost],
  ];
  // Each row holds the address asked for, the path as it arrives and a further check on the
  // request. The path is percent-encoded UTF-8, so `ü` becomes `%C3%BC`, while the query is
  // compared decoded. `/lögin` arrives as `/l%C3%B6gin`, which is not the login page's path, and
  // so it must load.
  for (const [address, path, check] of goes) {
    // The page asks where to go as well, so the next address in the loop can be given to it.
    standin.page(path, { color: pageColor, body: asksWhereToGo });
    const time = standin.mark();
    await visit.go(address);
    const beacon = await visit.request(loaded(path), { since: time });
    // The beacon tells which host the page was loaded from; matching it too keeps a request for
    // the same path on another host from being taken for this one.
    const request = standin.since(time).find((r) => r.path === path && r.host === beacon.host);
    assert.ok(
      request && check(request),
      `${address.slice(0, 60)} arrived as ${request?.url.slice(0, 60)}`,
    );
    await visit.showing(pageColor, `${path}, loaded`);
  }
  assert.equal(visit.exited, false);
  assert.doesNotMatch(visit.output, /JS ERROR|CRITICAL/);
  await visit.stop();
});
