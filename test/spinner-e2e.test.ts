// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { mkdirSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';

import type { App } from './support/app.js';
import { Harness, type LaunchOptions } from './support/harness.js';
import { findLayoutOverWhite, spinnerPixels, type Layout } from './support/layout.js';
import { white, type Capture } from './support/screen.js';

let harness: Harness;
before(async () => {
  harness = await new Harness().start();
});
after(() => harness.stop());

type Pixels = ReturnType<typeof spinnerPixels>;

/** The white page under the bar, with nothing dark in the spinner's place. */
function whiteWithoutSpinner(frame: Capture): Layout | null {
  const found = findLayoutOverWhite(frame);
  return found && spinnerPixels(frame, found).dark === 0 ? found : null;
}

/**
 * Launches the app on a white page whose link leads to a page the stand-in
 * holds back, taps the link, runs `whileLoading` once the spinner shows
 * white with a dark halo, then lets the page load and waits for the
 * spinner to go.
 */
async function spinnerOverWhite(
  options: LaunchOptions,
  whileLoading: (
    app: App,
    haloed: (frame: Capture) => Pixels | false,
    shown: Pixels,
  ) => Promise<unknown>,
): Promise<void> {
  const { standin } = harness;
  standin.page('/login', {
    color: white,
    body: `<a href="/slow" style="position:fixed;inset:0"></a>`,
  });
  const held = new Promise<ServerResponse>((resolve) => {
    standin.route('/slow', (_req, res) => {
      resolve(res);
    });
  });
  const app = harness.launch(options);
  try {
    await app.beacon('loaded');
    const layout = await app.waitForFrame(whiteWithoutSpinner, {
      what: 'the white page under the bar, without a spinner',
    });

    await app.click(layout.body.x + 20, layout.body.y + 20);
    const response = await held;
    const haloed = (frame: Capture) => {
      const pixels = spinnerPixels(frame, layout);
      return pixels.dark >= 50 && pixels.outlined >= 20 && pixels;
    };
    const shown = await app.waitForFrame(haloed, {
      what: 'a white spinner with a dark halo in the middle of the page',
    });
    await whileLoading(app, haloed, shown);

    const released = standin.mark();
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(
      `<!doctype html><body style="background:${white}"><script>fetch('/beacon?name=slow')</script>`,
    );
    await app.beacon('slow', { since: released });
    await app.waitForFrame(whiteWithoutSpinner, { what: 'the spinner to go' });
  } finally {
    await app.stop();
  }
}

test('the spinner shows over a white page, white outlined in dark, turns, and goes when the load ends', () =>
  spinnerOverWhite({}, (app, haloed, shown) =>
    app.waitForFrame(
      (frame) => {
        const pixels = haloed(frame);
        return pixels && pixels.darkAt !== shown.darkAt;
      },
      { what: 'the spinner turned, its halo still round it' },
    ),
  ));

test('with animations off the spinner stands still, as GTK’s does', () => {
  // The user's setting: X11 without a settings daemon reads GTK's own file;
  // Wayland reads the desktop's GSettings, here from a key file.
  const home = harness.newHome();
  const files = {
    '.config/gtk-4.0/settings.ini': '[Settings]\ngtk-enable-animations=false\n',
    '.config/glib-2.0/settings/keyfile': '[org/gnome/desktop/interface]\nenable-animations=false\n',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(home, path)), { recursive: true });
    writeFileSync(join(home, path), text);
  }
  return spinnerOverWhite({ home, env: { GSETTINGS_BACKEND: 'keyfile' } }, (app, haloed, shown) =>
    app.holds(
      (frame) => {
        const pixels = haloed(frame);
        return pixels && pixels.darkAt === shown.darkAt;
      },
      { forMs: 1_000, what: 'the same haloed spinner' },
    ),
  );
});
