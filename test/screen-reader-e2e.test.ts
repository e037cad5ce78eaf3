// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// A real screen reader, Orca, started before the app or turned on while its
// page shows: what it says of the sign-in page, and that it never says what
// is typed into the password field.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AtspiClient } from './support/accessibility.js';
import { pageBridged, secret, signInBody } from './support/accessibilityCases.js';
import type { App } from './support/app.js';
import { Harness, onX11, passScreen } from './support/harness.js';
import { ScreenReader } from './support/screenReader.js';
import { loginColor } from './support/site.js';

/** Whether a text holds the password, or a run of three of its characters. */
function carries(text: string): boolean {
  for (let at = 0; at + 3 <= secret.length; at++)
    if (text.includes(secret.slice(at, at + 3))) return true;
  return false;
}

/** Utterances that give away something of the password: one of its letters, or a run of them. */
const telling = (said: string[]) =>
  said.filter((s) => carries(s) || (s.length === 1 && secret.includes(s)));

describe(`a screen reader (${onX11 ? 'X11' : passScreen})`, () => {
  const harness = new Harness({ accessibility: true });
  let client: AtspiClient;
  let bridged = false;
  before(async () => {
    await harness.start();
    bridged = await pageBridged();
    client = await harness.accessibility!.client();
    await client.listen(
      'object:text-changed',
      'object:property-change:accessible-name',
      'object:property-change:accessible-value',
    );
    harness.standin.page('/login', { color: loginColor, body: signInBody });
  });
  after(() => harness.stop());

  /** Launches the app on the sign-in page and gives its window the keyboard. */
  async function ready(): Promise<App> {
    const app = harness.launch();
    await app.showing(loginColor, { spinner: 'allowed' }).catch((error: unknown) => {
      throw new Error(`no page; the app wrote:\n${app.output}`, { cause: error });
    });
    await app.beacon('loaded');
    await app.focus();
    return app;
  }

  /** Where the page says the focus went after a key. */
  async function focusAfter(app: App, key: string): Promise<string> {
    const since = harness.standin.mark();
    await app.key(key);
    const beacon = await app.beacon('focus', { since, timeoutMs: 5_000 });
    return beacon.query.get('id') ?? '';
  }

  /** How many times the sign-in page loaded since the app was launched. */
  const loads = (app: App) =>
    harness.standin
      .since(app.launched)
      .filter((r) => r.path === '/beacon' && r.query.get('name') === 'loaded').length;

  /**
   * Tab round to the user name field, on to the password field and type the
   * password, Tab to the button, and ask for the heading in browse mode
   * (where Orca hears keys: X11; the registry has no keys from phoc):
   * what Orca said before the heading, what it said while the password was
   * typed, what it said of the heading, and the accessibility events that
   * carried the password meanwhile.
   */
  async function signIn(app: App, reader: ScreenReader) {
    const from = client.events.length;
    const waitFor = (test: (s: string) => boolean, since: number, what: string) =>
      bridged ? reader.waitFor((said) => said.some(test), { since, what }) : Promise.resolve();
    let at = '';
    for (let i = 0; i < 5 && at !== 'user'; i++) {
      at = await focusAfter(app, 'Tab');
      // At a listener's pace: keys pressed while Orca reads a page are
      // echoed when it is done, and only the last focus is said.
      await new Promise((resolve) => setTimeout(resolve, 700));
    }
    assert.equal(at, 'user');
    let mark = reader.mark();
    assert.equal(await focusAfter(app, 'Tab'), 'password');
    await waitFor((s) => s.startsWith('Password password text'), mark, 'the password field');
    // As a user hearing it would; typed at once, Orca 48 started first once
    // echoed the keys rather than dots.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    mark = reader.mark();
    await app.type(secret);
    // Orca speaks each key as it comes; let the last one be said.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    const typed = reader.spoken.slice(mark);
    mark = reader.mark();
    assert.equal(await focusAfter(app, 'Tab'), 'submit');
    await waitFor((s) => s === 'Sign in button.', mark, 'the button');
    const before = [...reader.spoken];
    let heading: string[] = [];
    // Orca's answers to keys (the heading at h, a dot a key) are checked
    // under X11 alone: the phone never checked them, and to the first h of
    // the touchscreen's remote keyboard Orca says only "Browse mode".
    if (bridged && onX11) {
      mark = reader.mark();
      await app.key('h');
      heading = await reader.waitFor((said) => said.some((s) => s.includes('heading')), {
        since: mark,
        what: 'the heading',
      });
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    const leaks = client.events
      .slice(from)
      .filter((e) => carries(String(e.data ?? '')) || carries(e.text ?? '') || carries(e.name));
    return { before, typed, heading, leaks };
  }

  /**
   * No event carries the password; where GTK bridges the page, Orca says the
   * page's fields and its heading, and dots for the password.
   */
  function assertSaid(said: Awaited<ReturnType<typeof signIn>>) {
    const { before, typed, heading, leaks } = said;
    assert.deepEqual(leaks, [], 'events that carry the password');
    if (!bridged) return;
    for (const line of [/^User name entry/, /^Password password text/, /^Sign in button/])
      assert.ok(
        before.some((s) => line.test(s)),
        `${String(line)} in ${JSON.stringify(before)}`,
      );
    assert.deepEqual(telling(before), [], `the password given away in ${JSON.stringify(before)}`);
    assert.deepEqual(telling(typed), [], `said as it was typed: ${JSON.stringify(typed)}`);
    if (onX11)
      assert.ok(
        typed.length > 0 && typed.every((s) => s === '•'),
        `said as it was typed: ${JSON.stringify(typed)}`,
      );
    if (onX11)
      assert.ok(heading.includes('Sign in to the service heading 1'), JSON.stringify(heading));
  }

  test('Orca running before the app: the page keeps its web process and no event carries the password; where GTK bridges the page Orca reads it, and says a dot for each key of the password', async (t) => {
    const reader = await ScreenReader.start(harness);
    try {
      const app = await ready();
      try {
        const said = await signIn(app, reader);
        t.diagnostic(`Orca said ${JSON.stringify(reader.spoken)}`);
        assertSaid(said);
        assert.equal(loads(app), 1, 'the page loaded once');
      } finally {
        await app.kill();
      }
    } finally {
      await reader.stop();
    }
  });

  test('Orca turned on 5 s after the page shows: where GTK bridges the page it gets a new web process once, keeping what was typed, and Orca reads it and says a dot for each key of the password; no event carries the password', async (t) => {
    const app = await ready();
    let reader: ScreenReader | null = null;
    try {
      assert.equal(await focusAfter(app, 'Tab'), 'user');
      await app.type('alice');
      await new Promise((resolve) => setTimeout(resolve, 5_000));
      const turnedOn = harness.standin.mark();
      reader = await ScreenReader.start(harness);
      if (bridged) {
        // The new web process loads the page again; what was typed comes back, and the focus.
        await app.beacon('loaded', { since: turnedOn });
        await app.request(
          (r) =>
            r.path === '/beacon' &&
            r.query.get('name') === 'value' &&
            r.query.get('value') === 'alice',
          { since: turnedOn },
        );
        await reader.waitFor(
          (said) => said.some((s) => /^(Finished loading|User name entry)/.test(s)),
          { what: 'the page, loaded again' },
        );
      } else {
        // Time for a new web process to come, if one did.
        await new Promise((resolve) => setTimeout(resolve, 3_000));
      }
      const said = await signIn(app, reader);
      t.diagnostic(`Orca said ${JSON.stringify(reader.spoken)}`);
      assertSaid(said);
      if (bridged)
        assert.ok(said.before.includes('User name entry alice.'), 'the field says what it holds');
      // Started after the window, Orca reads it first (Orca 43 "Korvane frame.", Orca 48
      // "Korvane frame"); started before it, it may miss the window's activation (see HACKING).
      assert.ok(
        said.before.some((s) => /^Korvane frame\.?$/.test(s)),
        JSON.stringify(said.before),
      );
      // Where the page is not bridged, a new web process would tell no reader more.
      assert.equal(loads(app), bridged ? 2 : 1, 'the page loaded once more, and only once');
    } finally {
      await app.kill();
      await reader?.stop();
    }
  });
});
