// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { Harness, serviceHost } from './support/harness.js';
import { pageColor, Site } from './support/site.js';

/** A third party whose frame the service's page holds, such as an ad. */
const adHost = 'ads.test';
const harness = new Harness({ hosts: [adHost] });
/**
 * Set in the before hook, once the harness has started, so it can be used only inside tests.
 */
let site: Site;

before(async () => {
  await harness.start();
  site = new Site(harness);
  const { standin } = harness;
  // The view could show this type; the disposition alone makes it a download.
  standin.route(`${adHost}/sign-in.html`, (_req, res) => {
    res.writeHead(200, {
      'content-type': 'text/html',
      'content-disposition': 'attachment; filename="sign-in.html"',
    });
    res.end('<h1>Sign in again</h1>');
  });
  // No disposition here: the type alone is what the view cannot show.
  standin.route(`${adHost}/offer.bin`, (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/octet-stream' });
    res.end(Buffer.from([0, 1, 2, 3]));
  });
});
after(() => harness.stop());

/**
 * Each script is pasted into the frame's page as it stands, and target is the path it asks for,
 * which the app must not load by itself.
 */
const frameCases = [
  {
    name: 'goes to an attachment',
    script: `location.href = '/sign-in.html'`,
    target: '/sign-in.html',
  },
  {
    name: 'goes to a type the view cannot show',
    script: `location.href = '/offer.bin'`,
    target: '/offer.bin',
  },
  {
    name: 'follows a link with the download attribute',
    script: `const a = document.createElement('a'); a.href = '/sign-in.html'; a.download = ''; document.body.append(a); a.click()`,
    target: '/sign-in.html',
  },
];

/**
 * The app loads a download's address itself, with no referrer, when the rule
 * lets it through: from a frame, nothing of that kind may come, and the
 * service's page stays.
 */
test('a cross-origin frame that starts a download leaves the top page alone', async (t) => {
  // Three cases, each with and without the sandbox attribute, make six subtests. They are awaited
  // one by one because all of them redefine the same frame address.
  for (const { name, script, target } of frameCases)
    for (const sandbox of ['', ' sandbox="allow-scripts"'])
      await t.test(`a${sandbox === '' ? '' : ' sandboxed'} frame that ${name}`, async () => {
        // The second case in a sandboxed frame gets /framed-1-sandboxed. With a path of its own,
        // no subtest counts another's loads of the top page.
        const path = `/framed-${frameCases.findIndex((c) => c.name === name)}${sandbox === '' ? '' : '-sandboxed'}`;
        harness.standin.page(`${adHost}/frame`, {
          color: '#777777',
          body: `<script>addEventListener('load', () => setTimeout(() => {
  ${script};
  // The frame's own load, when refused, may take a request in flight along.
  const tried = () => beacon('tried').catch(() => setTimeout(tried, 200));
  setTimeout(tried, 1500);
}, 200));</script>`,
        });
        site.page(path, '', {
          body: `<iframe src="https://${adHost}/frame"${sandbox} style="width:50%;height:50%"></iframe>`,
        });
        const visit = await site.open(path);
        try {
          // Sent by the frame 1.5 s after its try, unless the top page went meanwhile.
          await visit.request((r) => r.host === adHost && r.query.get('name') === 'tried', {
            since: visit.since,
          });
          await visit.stays(path);
          // Gives a load that the app starts late the time to reach the server before the requests
          // are counted.
          await delay(1_000);
          // The frame's own try may reach the server, but with a referrer, so it is not counted.
          const topLevel = visit.requests(
            (r) => r.path === target && r.headers.referer === undefined,
          );
          assert.deepEqual(topLevel, [], harness.standin.describe());
          // Zero and not one: the first load, made by site.open, is outside what is counted here.
          assert.equal(
            visit.requests((r) => r.host === serviceHost && r.path === path).length,
            0,
            'the page was not loaded again',
          );
          await visit.showing(pageColor, `${path} still showing`);
        } finally {
          // Runs after a failed assertion too, so that no app is left running into the next
          // subtest.
          await visit.kill();
        }
      });
});
