// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { Harness, onPhone, onX11, topBarColor } from './support/harness.js';
import { findLayout } from './support/layout.js';
import { webProcesses } from './support/processes.js';
import { isColor } from './support/screen.js';
import { landedColor, loginColor } from './support/site.js';

// A window manager, so that full screen really changes the window.
let harness: Harness;
before(async () => {
  harness = await new Harness({ windowManager: true }).start();
});
after(() => harness.stop());

test(
  'full screen content takes the whole window, and leaving brings the bar back',
  {
    skip:
      onPhone &&
      "phoc 0.24 does not repaint a window it makes full screen: the phone's full-screen case is in phone-e2e",
  },
  async () => {
    const { standin } = harness;
    standin.page('/login', {
      color: loginColor,
      body: `<script>
      addEventListener('click', () => document.documentElement.requestFullscreen());
      document.addEventListener('fullscreenchange', () =>
        beacon('fullscreen', { on: document.fullscreenElement ? 1 : 0 }));
    </script>`,
    });
    const app = harness.launch();
    try {
      const layout = await app.showing(loginColor, { spinner: 'allowed' });
      const clicked = standin.mark();
      await app.click(layout.body.x + 50, layout.body.y + 50);
      await standin.waitFor(
        clicked,
        (r) => r.query.get('name') === 'fullscreen' && r.query.get('on') === '1',
      );
      await app.waitForFrame(
        (frame) =>
          frame.count(isColor(loginColor)) === frame.width * frame.height &&
          frame.count(isColor(topBarColor)) === 0,
        { what: 'the page alone on the whole screen' },
      );

      const escaped = standin.mark();
      await app.key('Escape');
      await standin.waitFor(
        escaped,
        (r) => r.query.get('name') === 'fullscreen' && r.query.get('on') === '0',
      );
      // The window manager may hand back a frame a few pixels off the first one.
      await app.waitForFrame(
        (frame) => {
          const back = findLayout(frame, loginColor);
          return (
            back &&
            Math.abs(back.body.width - layout.body.width) <= 12 &&
            Math.abs(back.topBar.height - layout.topBar.height) <= 2
          );
        },
        { what: 'the top bar back over the page in the window' },
      );
    } finally {
      await app.stop();
    }
  },
);

test(
  'relayouts and page loads keep one web view on its page, with no request of their own',
  {
    skip:
      !onX11 &&
      'the phone shell, or the compositor alone at a phone size, sizes the window, and no client can resize it',
  },
  async () => {
    const { standin } = harness;
    standin.page('/login', {
      color: loginColor,
      body: `<a href="/second" style="position:fixed;inset:0"></a>`,
    });
    standin.page('/second', { color: landedColor });
    const app = harness.launch();
    try {
      const layout = await app.showing(loginColor, { spinner: 'allowed' });
      await app.click(layout.body.x + 50, layout.body.y + 50);
      await app.showing(landedColor, { spinner: 'allowed' });
      const [window] = await app.windows('Korvane');
      const seen = standin.requests.length;
      for (const width of [600, 360, 800, 420]) {
        await app.xdotool('windowsize', window!, String(width), '700');
        await app.waitForFrame(
          (frame) => Math.abs((findLayout(frame, landedColor)?.body.width ?? 0) - width) < 16,
          { what: `the page relaid out ${width} px wide` },
        );
      }
      assert.equal(standin.requests.length, seen, 'no reload');
      assert.equal(webProcesses(app.process.pid!).length, 1);
    } finally {
      await app.stop();
    }
  },
);

test('a second launch raises the running window instead of opening another', async () => {
  // A session bus of the test's own, which starts no services (no portals).
  const config = join(harness.dir, 'bus.conf');
  writeFileSync(
    config,
    `<busconfig><type>session</type><listen>unix:path=${join(harness.dir, 'bus')}</listen>
      <auth>EXTERNAL</auth>
      <policy context="default"><allow send_destination="*" eavesdrop="true"/>
        <allow eavesdrop="true"/><allow own="*"/></policy></busconfig>`,
  );
  const bus = spawn('dbus-daemon', ['--nofork', '--print-address=1', `--config-file=${config}`], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const [address] = (await once(bus.stdout, 'data')) as [Buffer];
  const env = { DBUS_SESSION_BUS_ADDRESS: String(address).trim() };
  harness.standin.page('/login', { color: loginColor });
  const home = harness.newHome();
  const first = harness.launch({ home, env });
  try {
    await first.showing(loginColor, { spinner: 'allowed' });
    const logins = harness.standin.requests.filter((r) => r.path === '/login').length;
    const second = harness.launch({ home, env });
    const [code] = (await once(second.process, 'exit')) as [number];
    assert.equal(code, 0);
    // The harness lists windows on X only; elsewhere a second window would cover the first.
    if (onX11) assert.equal((await first.windows('Korvane')).length, 1);
    assert.equal(harness.standin.requests.filter((r) => r.path === '/login').length, logins);
    assert.equal(first.exited, false);
  } finally {
    await first.stop();
    bus.kill();
  }
});
