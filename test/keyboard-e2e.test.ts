// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { App } from './support/app.js';
import { Harness, onPhone } from './support/harness.js';
import { loginColor } from './support/site.js';

/**
 * A page that reports its width in CSS pixels once loaded and whenever it
 * changes, and that takes every key for itself as far as a page can.
 */
function servePage(harness: Harness): void {
  harness.standin.page('/login', {
    color: loginColor,
    body: `<script>
let width = innerWidth;
addEventListener('load', () => beacon('width', { width }));
addEventListener('resize', () => {
  if (innerWidth !== width) beacon('width', { width: (width = innerWidth) });
});
addEventListener('keydown', (e) => e.preventDefault());
</script>`,
  });
}

/** The first width the page sent from the stand-in's request number `since` on. */
async function widthAfter(app: App, since = app.launched): Promise<number> {
  const beacon = await app.beacon('width', { since });
  return Number(beacon.query.get('width'));
}

/** Launches the app, waits for its page and gives its window the keyboard. */
async function ready(harness: Harness): Promise<{ app: App; width: number }> {
  const app = harness.launch();
  await app.showing(loginColor, { spinner: 'allowed' });
  const width = await widthAfter(app);
  await app.focus();
  return { app, width };
}

/** Input, named for the failure message. */
type Input = [what: string, send: (app: App) => Promise<void>];

/** Sends the input and checks the page's new width against the zoom level it should have. */
async function zoomsTo(
  harness: Harness,
  app: App,
  unzoomed: number,
  [what, send]: Input,
  level: number,
): Promise<void> {
  const seen = harness.standin.requests.length;
  await send(app);
  const width = await widthAfter(app, seen).catch((error: unknown) => {
    throw new Error(`no new width after ${what}; the app wrote:\n${app.output}`, {
      cause: error,
    });
  });
  assert.ok(
    Math.abs(unzoomed / width - level) < 0.01,
    `after ${what}: ${width} of ${unzoomed} CSS px, zoom ${unzoomed / width}, not ${level}`,
  );
}

const key = (name: string): Input => [name, (app) => app.key(name)];

/** Ctrl held over the page while the wheel turns one notch (-1 up, 1 down). */
const ctrlScroll = (steps: -1 | 1): Input => [
  `ctrl+scroll ${steps}`,
  async (app) => {
    const { body } = await app.showing(loginColor, { spinner: 'allowed' });
    await app.scroll(body.x + 100, body.y + 100, steps, 'Control_L');
  },
];

describe('keys', () => {
  const harness = new Harness();
  before(async () => {
    await harness.start();
    servePage(harness);
  });
  after(() => harness.stop());

  for (const [keys, what] of [
    ['ctrl+q', 'quits the app'],
    ['ctrl+w', 'closes the window, which ends the app'],
  ] as const) {
    test(`${keys} ${what}, with status 0`, async () => {
      const { app } = await ready(harness);
      try {
        const exit = app.exitWithin(10_000);
        await app.key(keys);
        assert.equal(await exit, 0);
        assert.doesNotMatch(app.output, /CRITICAL|JS ERROR/);
      } finally {
        await app.kill();
      }
    });
  }

  test('zoom keys and ctrl+scroll step the page zoom; ctrl+0 resets it', async () => {
    const { app, width } = await ready(harness);
    try {
      const [up, down] = [ctrlScroll(-1), ctrlScroll(1)];
      const steps: [Input, number][] = [
        [key('ctrl+plus'), 1.1],
        [key('ctrl+equal'), 1.25],
        [key('ctrl+KP_Add'), 1.5],
        [key('ctrl+minus'), 1.25],
        [key('ctrl+KP_Subtract'), 1.1],
        [key('ctrl+0'), 1],
        [up, 1.1],
        [up, 1.25],
        [down, 1.1],
        // Last: to type it xdotool turns Num Lock on, and leaves it on.
        [key('ctrl+KP_0'), 1],
      ];
      for (const [input, level] of steps) await zoomsTo(harness, app, width, input, level);
      assert.doesNotMatch(app.output, /CRITICAL|JS ERROR/);
    } finally {
      await app.stop();
    }
  });
});

// A display of its own, where Num Lock starts off.
describe('with Num Lock on', () => {
  const harness = new Harness();
  before(async () => {
    await harness.start();
    servePage(harness);
  });
  after(() => harness.stop());

  const skip = onPhone && 'each wtype is a keyboard of its own, whose Num Lock goes with it';
  test('ctrl+scroll still zooms the page', { skip }, async () => {
    const { app, width } = await ready(harness);
    try {
      await app.key('Num_Lock');
      await zoomsTo(harness, app, width, ctrlScroll(-1), 1.1);
      assert.doesNotMatch(app.output, /CRITICAL|JS ERROR/);
    } finally {
      await app.stop();
    }
  });
});
