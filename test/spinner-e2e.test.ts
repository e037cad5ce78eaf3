// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import type { ServerResponse } from 'node:http';
import { after, before, test } from 'node:test';

import { Harness } from './support/harness.js';
import { findLayoutOverWhite, spinnerPixels } from './support/layout.js';
import { white } from './support/screen.js';

let harness: Harness;
before(async () => {
  harness = await new Harness().start();
});
after(() => harness.stop());

test('the spinner shows over a white page, white outlined in dark, and goes when the load ends', async () => {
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
  const app = harness.launch();
  try {
    await standin.beacon('loaded', launched);
    const layout = await app.waitForFrame(
      (frame) => {
        const found = findLayoutOverWhite(frame);
        return found && spinnerPixels(frame, found).dark === 0 && found;
      },
      { what: 'the white page under the bar, without a spinner' },
    );

    await app.click(layout.body.x + 20, layout.body.y + 20);
    const response = await held;
    await app.waitForFrame(
      (frame) => {
        const pixels = spinnerPixels(frame, layout);
        return pixels.dark >= 50 && pixels.outlined >= 20 && pixels;
      },
      { what: 'a white spinner with a dark halo in the middle of the page' },
    );

    const released = standin.mark();
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(
      `<!doctype html><body style="background:${white}"><script>fetch('/beacon?name=slow')</script>`,
    );
    await standin.beacon('slow', released);
    await app.waitForFrame(
      (frame) => {
        const found = findLayoutOverWhite(frame);
        return found && spinnerPixels(frame, found).dark === 0;
      },
      { what: 'the spinner to go' },
    );
  } finally {
    await app.stop();
  }
});
