// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { mkdirSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';

import { spinnerArea } from './support/faults.js';
import { Harness, topBarColor, type App, type Layout } from './support/harness.js';
import { isColor, isWhite, type Capture, type Rgb } from './support/screen.js';

const white = '#ffffff';

let harness: Harness;
before(async () => {
  harness = await new Harness().start();
});
after(() => harness.stop());

/**
 * The bar and a white page below it. The page cannot be found by its colour
 * alone, as findLayout does: the window controls in the bar are white too.
 */
function layoutOverWhite(frame: Capture): Layout | null {
  const window = frame.bounds(isColor(topBarColor));
  if (!window) return null;
  const navy = isColor(topBarColor);
  const x = window.x + Math.floor(window.width / 2);
  // Without a window manager the window's frame is navy too, and libadwaita
  // 1.7 draws a thin light line between it and the bar: the bar is the first
  // navy band at least 20 px high.
  let [y, barTop] = [window.y, window.y];
  while (y < frame.height && y - barTop < 20) {
    while (y < frame.height && !navy(frame.pixel(x, y))) y++;
    barTop = y;
    while (y < frame.height && navy(frame.pixel(x, y))) y++;
  }
  if (y - barTop < 20) return null;
  const { content } = frame;
  const below = { x: content.x, y, width: content.width, height: content.y + content.height - y };
  const body = frame.bounds(isColor(white), below);
  if (!body || body.height < 100 || body.y - y > 3) return null;
  return { topBar: { x: body.x, y: barTop, width: body.width, height: y - barTop }, body };
}

/** The halo's grey, well apart from the page's white. */
const isDark = ([r, g, b]: Rgb): boolean => Math.max(r, g, b) < 0xc0;

/**
 * What the middle of the web view shows: how much is dark, how much white lies
 * between dark, and which pixels are dark.
 */
function spinnerPixels(
  frame: Capture,
  layout: Layout,
): { dark: number; outlined: number; darkAt: string } {
  const area = spinnerArea(layout);
  let [dark, outlined] = [0, 0];
  const darkAt: number[] = [];
  for (let y = area.y; y < area.y + area.height; y++) {
    let darkSeen = false;
    let whiteRun = 0;
    for (let x = area.x; x < area.x + area.width; x++) {
      const pixel = frame.pixel(x, y);
      if (isDark(pixel)) {
        dark++;
        darkAt.push((y - area.y) * area.width + x - area.x);
        if (darkSeen) outlined += whiteRun;
        darkSeen = true;
        whiteRun = 0;
      } else if (isWhite(pixel)) {
        whiteRun++;
      }
    }
  }
  return { dark, outlined, darkAt: darkAt.join() };
}

type Pixels = ReturnType<typeof spinnerPixels>;

/**
 * Launches the app on a white page whose link leads to a page the stand-in
 * holds back, taps the link, runs `whileLoading` once the spinner shows
 * white with a dark halo, then lets the page load and waits for the
 * spinner to go.
 */
async function spinnerOverWhite(
  options: Parameters<Harness['launch']>[0],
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
  const launched = standin.mark();
  const app = harness.launch(options);
  try {
    await standin.beacon('loaded', launched);
    const layout = await app.waitForFrame(
      (frame) => {
        const found = layoutOverWhite(frame);
        return found && spinnerPixels(frame, found).dark === 0 && found;
      },
      { what: 'the white page under the bar, without a spinner' },
    );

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
    await standin.beacon('slow', released);
    await app.waitForFrame(
      (frame) => {
        const found = layoutOverWhite(frame);
        return found && spinnerPixels(frame, found).dark === 0;
      },
      { what: 'the spinner to go' },
    );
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
