// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createTestAuthority } from './support/certificates.js';
import { Harness, serviceHost } from './support/harness.js';
import { failing, shownWithoutSpinner } from './support/layout.js';
import { loginColor, otherSiteColor, Site } from './support/site.js';

const bad = {
  expired: 'expired.test',
  wrongHost: 'wrong-host.test',
  selfSigned: 'self-signed.test',
  untrustedIssuer: 'untrusted.test',
};
const cases: [string, string][] = [
  ['expired', bad.expired],
  ['for another host', bad.wrongHost],
  ['self-signed', bad.selfSigned],
  ['from an untrusted issuer', bad.untrustedIssuer],
];
// Reached the same way with a good certificate, to show what refused means.
const goodHost = 'trusted.test';
const harness = new Harness({ hosts: [...Object.values(bad), goodHost] });
const { ca, standin } = harness;
standin.addCertificate([bad.expired], ca.issue([bad.expired], { expired: true }));
standin.addCertificate([bad.wrongHost], ca.issue(['some-other-name.test']));
standin.addCertificate([bad.selfSigned], ca.issue([bad.selfSigned], { selfSigned: true }));
// An authority that nothing trusts: not in the bundle the app sees.
standin.addCertificate(
  [bad.untrustedIssuer],
  createTestAuthority(harness.dir).issue([bad.untrustedIssuer]),
);
before(() => harness.start());
after(() => harness.stop());

const reachedHost = (host: string) => standin.requests.filter((r) => r.host === host);

// Every bad host serves a page that would say it got through.
for (const host of [...Object.values(bad), goodHost])
  standin.page(`${host}/page`, { color: otherSiteColor });

void test('a page with a good certificate on another host loads', async () => {
  const visit = await new Site(harness).open();
  await visit.showing(loginColor, { spinner: 'allowed' });
  await visit.go(`https://${goodHost}/page`);
  await visit.showing(otherSiteColor, { spinner: 'allowed' });
  assert.equal(reachedHost(goodHost).length > 0, true);
  await visit.stop();
});

for (const [name, host] of cases) {
  void test(`a page with a certificate ${name} is refused, and stays refused`, async () => {
    const visit = await new Site(harness).open();
    await visit.showing(loginColor, { spinner: 'allowed' });
    await visit.go(`https://${host}/page`);
    const layout = await visit.waitForFrame(failing, {
      what: `the failure page for ${host}, without a spinner`,
    });

    // Whatever the user does on the failure page, the page does not load.
    const input = standin.requests.length;
    await visit.click(layout.body.x + Math.floor(layout.body.width / 2), layout.body.y + 20);
    await visit.focus();
    for (const key of ['Tab', 'Return', 'space', 'F5', 'ctrl+r']) await visit.key(key);
    // Long enough for a load they started to show: its spinner, its page or its request.
    await visit.holds((f) => failing(f) !== null, {
      forMs: 3_000,
      what: `the failure page for ${host}, without a spinner`,
    });
    assert.deepEqual(standin.requests.slice(input), [], 'a request after the input');
    assert.deepEqual(reachedHost(host), [], `${host} was reached`);
    assert.equal(visit.exited, false);
    await visit.stop();
  });
}

void test('a good page keeps its subresources from hosts with bad certificates out', async () => {
  const color = loginColor;
  standin.page(`${serviceHost}/login`, {
    color,
    body: `<script>
const refused = (what) => fetch('/beacon?name=refused&what=' + what);
const image = new Image();
image.onerror = () => refused('image');
image.src = 'https://${bad.expired}/pixel.png';
const script = document.createElement('script');
script.onerror = () => refused('script');
script.src = 'https://${bad.selfSigned}/code.js';
document.head.append(script);
fetch('https://${bad.untrustedIssuer}/data').catch(() => refused('fetch'));
const style = document.createElement('link');
style.rel = 'stylesheet';
style.onerror = () => refused('style');
style.href = 'https://${bad.wrongHost}/look.css';
document.head.append(style);
</script>`,
  });
  const app = harness.launch();
  for (const what of ['image', 'script', 'fetch', 'style'])
    await app.request((r) => r.query.get('name') === 'refused' && r.query.get('what') === what);
  await app.waitForFrame((f) => shownWithoutSpinner(f, color), {
    what: 'the page under the top bar, without a spinner',
  });
  for (const host of Object.values(bad))
    assert.deepEqual(reachedHost(host), [], `${host} was reached`);
  assert.equal(app.exited, false);
  await app.stop();
});
