// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { waitForWebProcess } from './support/faults.js';
import { Harness, serviceHost } from './support/harness.js';
import { pageColor, Site } from './support/site.js';

const adHost = 'ads.test';
const harness = new Harness({ hosts: [adHost] });
let site: Site;

before(async () => {
  await harness.start();
  site = new Site(harness);
  harness.standin.route('/to-file', (_req, res) => {
    res.writeHead(302, { location: 'file:///etc/hostname' });
    res.end();
  });
  // A frame that runs the script it is given, once loaded.
  harness.standin.route(`${adHost}/frame`, (req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(
      `<script>addEventListener('load', () => setTimeout(() => { ${req.query.get('do')} }, 100));</script>`,
    );
  });
});
after(() => harness.stop());

const frameTrying = (script: string): string =>
  `<iframe src="https://${adHost}/frame?do=${encodeURIComponent(script)}" style="width:50%;height:50%"></iframe>`;

/**
 * The engine refuses a page's own file: link or form. A server's redirect to
 * one ends the web process before the app hears of it in WebKitGTK 2.50, and
 * the page comes back once and is not let go there again by itself; 2.54
 * fails the load, and the page stays. The login page never shows.
 */
const cases = [
  { name: 'the page goes to a redirect to a file: address', trigger: `location.href = '/to-file'` },
  { name: 'the page goes to a file: address', trigger: `location.href = 'file:///etc/hostname'` },
  {
    name: 'the page sends a form to a file: address',
    trigger: `const f = document.createElement('form'); f.action = 'file:///etc/hostname'; document.body.append(f); f.submit()`,
  },
  {
    name: 'a frame of another site goes to a redirect to a file: address',
    frame: `location.href = 'https://${serviceHost}/to-file'`,
  },
  {
    name: 'a frame of another site goes to a file: address',
    frame: `location.href = 'file:///etc/hostname'`,
  },
];

test('file: addresses, as a link, a form or a redirect: the page stays, the login page never shows', async (t) => {
  for (const [i, { name, trigger, frame }] of cases.entries())
    await t.test(name, async (t) => {
      const path = `/file-${i}`;
      site.page(path, trigger ?? '', { body: frame === undefined ? '' : frameTrying(frame) });
      const visit = await site.open(path);
      try {
        const first = await waitForWebProcess(visit);
        const redirect = [trigger, frame].some((script) => script?.includes('/to-file'));
        if (redirect) await visit.request((r) => r.path === '/to-file');
        await visit.stays(path);
        const web = await waitForWebProcess(visit);
        if (redirect)
          t.diagnostic(`the web process ${web.pid === first.pid ? 'stayed' : 'ended once'}`);
        else assert.equal(web.pid, first.pid, 'the web process never ended');
        await delay(2_000);
        await visit.showing(pageColor, `${path} still showing`);
        assert.equal((await waitForWebProcess(visit)).pid, web.pid, 'no second end');
        assert.deepEqual(
          visit.requests((r) => r.path === '/login' || r.path === '/to-file').map((r) => r.path),
          redirect ? ['/to-file'] : [],
          harness.standin.describe(),
        );
      } finally {
        await visit.kill();
      }
    });
});
