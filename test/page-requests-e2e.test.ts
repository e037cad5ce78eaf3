// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { App } from './support/app.js';
import { Harness, onX11 } from './support/harness.js';
import type { Layout } from './support/layout.js';
import { isColor, isWhite } from './support/screen.js';
import { basicChallenge, type RecordedRequest } from './support/standin.js';
import { loginColor } from './support/site.js';

/**
 * Assigned in `before`, so only code that runs inside a test or a hook may read it.
 */
let harness: Harness;
before(async () => {
  harness = await new Harness().start();
});
after(() => harness.stop());

/** Nothing drawn over the page: no dialog of any kind, no spinner. */
async function assertPageAlone(app: App, layout: Layout): Promise<void> {
  // A single capture, judged once without waiting. Callers first let some time pass with
  // `aliveAfter`, so that a dialog slow to open would already be in the frame.
  const frame = await app.capture();
  const foreign = frame.count((p) => !isColor(loginColor)(p), layout.body);
  assert.equal(foreign, 0, `${foreign} pixels over the page are not its own`);
  assert.equal(frame.count(isWhite, layout.body), 0);
  // On the phone and the touchscreen, where the harness lists no windows, a dialog covers the page.
  if (!onX11) return;
  const windows = await app.windows('.+');
  const names = await Promise.all(windows.map((id) => app.xdotool('getwindowname', id)));
  // Comparing the whole list checks the number of windows and the title together: a second window
  // fails here whatever it is called.
  assert.deepEqual(
    names.map((n) => n.trim()),
    ['Korvane'],
    'one window and no dialog',
  );
}

/** A beacon the page sends at least `ms` after `since`: the page is still there. */
function aliveAfter(since: RecordedRequest, ms: number): Promise<RecordedRequest> {
  // The search starts just behind `since`, which must be the very object held in
  // `standin.requests`: for a copy `indexOf` gives -1, and the search would start at the first
  // request. With `ms` at 1000, a beacon exactly 1000 after `since` does not count yet, but the
  // next one does.
  const { standin } = harness;
  return standin.waitFor(
    standin.requests.indexOf(since) + 1,
    (r) => r.query.get('name') === 'alive' && r.time > since.time + ms,
  );
}

/**
 * Put inside a page's own script, so the beacons end when that page is replaced. That is what lets
 * `aliveAfter` show that the page stayed.
 */
const keepAlive = `setInterval(() => beacon('alive'), 100);`;

test('HTTP authentication is cancelled: no dialog, no credentials sent, the page stays', async () => {
  const { standin } = harness;
  // Two challenged addresses, because the page meets one as an image it loads and the other as a
  // navigation of its own.
  standin.route('/secret.png', basicChallenge).route('/secret', basicChallenge);
  // The image goes first, and the page moves on only when its `image-refused` beacon is through,
  // so leaving cannot cut that beacon off. The interval starts before `location` is set, so
  // beacons that arrive after the request for `/secret` come from a page that outlived the
  // navigation.
  standin.page('/login', {
    color: loginColor,
    body: `<script>
      addEventListener('load', () => {
        const img = new Image();
        img.onerror = () => beacon('image-refused').then(() => {
          ${keepAlive}
          location = '/secret';
        });
        img.src = '/secret.png';
      });
    </script>`,
  });
  const app = harness.launch();
  const launched = app.launched;
  try {
    const layout = await app.showing(loginColor, { spinner: 'allowed' });
    await app.beacon('image-refused');
    const navigation = await standin.waitFor(launched, (r) => r.path === '/secret');
    await aliveAfter(navigation, 1000);
    await assertPageAlone(app, layout);

    // Credentials would show either as a second request, made in answer to the challenge, or as an
    // `authorization` header on the first, so both are ruled out for each path.
    for (const path of ['/secret.png', '/secret']) {
      const tries = standin.since(launched).filter((r) => r.path === path);
      assert.equal(tries.length, 1, `${path} asked once`);
      assert.equal(tries[0]!.headers.authorization, undefined);
    }
  } finally {
    await app.stop();
  }
});

test('device permissions and geolocation are denied, pointer lock too', async () => {
  const { standin } = harness;
  // `outcome` reports `granted:` with the value, or the error's name, or its code where it has no
  // name. A refused notification request still resolves, so the page turns any answer but
  // `granted` into a rejection named after it, and `denied` arrives as the result.
  standin.page('/login', {
    color: loginColor,
    body: `<script>
      const outcome = (name, promise) =>
        promise.then((v) => beacon(name, { result: 'granted:' + v }),
                     (e) => beacon(name, { result: e.name || String(e.code) }));
      addEventListener('load', () => {
        outcome('geolocation', new Promise((ok, fail) =>
          navigator.geolocation.getCurrentPosition(ok, (e) => fail({ code: e.code }))));
        outcome('notification', Notification.requestPermission().then((p) =>
          p === 'granted' ? p : Promise.reject({ name: p })));
        outcome('media', navigator.mediaDevices.getUserMedia({ audio: true, video: true }));
      });
      document.addEventListener('pointerlockchange', () =>
        beacon('pointer-lock', { result: document.pointerLockElement ? 'granted' : 'released' }));
      document.addEventListener('pointerlockerror', () => beacon('pointer-lock', { result: 'denied' }));
      addEventListener('click', () => document.body.requestPointerLock());
    </script>`,
  });
  const app = harness.launch();
  try {
    const layout = await app.showing(loginColor, { spinner: 'allowed' });
    const results = await Promise.all(
      ['geolocation', 'notification', 'media'].map((name) => app.beacon(name)),
    );
    // `Promise.all` keeps the order of the names, not that of the beacons' arrival, so the three
    // can be taken by position.
    const [geolocation, notification, media] = results.map((r) => r.query.get('result'));
    assert.equal(geolocation, '1'); // PERMISSION_DENIED
    assert.equal(notification, 'denied');
    // Without capture devices the engine refuses before it asks the app.
    assert.match(media ?? '', /^(NotAllowed|NotFound|Overconstrained)Error$/);
    // Marked before the click, so that only a pointer lock answer to this click counts. The page
    // asks for the lock in its click handler, as engines want a user gesture for it.
    const clicked = standin.mark();
    await app.click(layout.body.x + 50, layout.body.y + 50);
    assert.equal(
      (await app.beacon('pointer-lock', { since: clicked })).query.get('result'),
      'denied',
    );
  } finally {
    await app.stop();
  }
});

test('a file chooser gets no files and opens no dialog', async () => {
  const { standin } = harness;
  // The input fills the view, so a click anywhere on it asks for a file, and at opacity 0 it
  // leaves the plain login colour that `assertPageAlone` counts on.
  standin.page('/login', {
    color: loginColor,
    body: `<input id="file" type="file" style="position:fixed;inset:0;opacity:0">
      <script>
        file.addEventListener('cancel', () => beacon('chooser', { files: file.files.length }));
        file.addEventListener('change', () => beacon('chooser', { files: file.files.length, changed: 1 }));
        ${keepAlive}
      </script>`,
  });
  const app = harness.launch();
  try {
    const layout = await app.showing(loginColor, { spinner: 'allowed' });
    const clicked = standin.mark();
    await app.click(layout.body.x + 50, layout.body.y + 50);
    const chooser = await app.beacon('chooser', { since: clicked });
    // Away, so no tooltip stays up; the phone's pointer goes to its corner after each tap.
    if (onX11) await app.xdotool('mousemove', '1200', '1000');
    assert.equal(chooser.query.get('files'), '0');
    // Only the `change` handler sends `changed`, so null here means the chooser ended with
    // `cancel`, not with an empty selection.
    assert.equal(chooser.query.get('changed'), null);
    await aliveAfter(chooser, 500);
    await assertPageAlone(app, layout);
  } finally {
    await app.stop();
  }
});
