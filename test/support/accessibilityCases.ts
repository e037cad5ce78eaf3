// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// What a user of a screen reader or of the keyboard alone meets, with the
// accessibility bus on: the same cases under X11, on the phone and on the
// touchscreen.
import assert from 'node:assert/strict';
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import {
  nodes,
  type AccessibleEvent,
  type AccessibleNode,
  type AppQuery,
  type AtspiClient,
} from './accessibility.js';
import type { App } from './app.js';
import { Harness, appProcessName, type ScreenName } from './harness.js';
import { descendants } from './processes.js';
import { phoneHeight, phoneWidth } from './phone.js';
import { isColor } from './screen.js';
import { loginColor, pageColor } from './site.js';

const run = promisify(execFile);

export const heading = 'Sign in to the service';
/** What the tests type into the password field. */
export const secret = 'hunter2pw';

/**
 * A sign-in page that reports where the focus goes (`focus` beacons: a
 * control's id, or `(left)` when the page loses the focus) and what the user
 * name field holds after each edit.
 */
export const signInBody = `<h1>${heading}</h1>
<form onsubmit="return false">
<label for="user">User name</label> <input id="user" autocomplete="off">
<label for="password">Password</label> <input id="password" type="password">
<button id="submit">Sign in</button>
</form>
<script>
addEventListener('focusin', (e) => beacon('focus', { id: e.target.id }));
addEventListener('blur', () => beacon('focus', { id: '(left)' }));
document.getElementById('user').addEventListener('input', (e) => beacon('value', { value: e.target.value }));
</script>`;

/** The pids of the app's UI process, by which the client finds it on the bus. */
export function appQuery(app: App): AppQuery {
  const pids = descendants(app.process.pid!)
    .filter((p) => p.comm === appProcessName)
    .map((p) => p.pid);
  return { pids };
}

/** The toolkit's or the engine's class names, which a reader would say as they are. */
const typeName = /^(Gtk|Adw|WebKit)[A-Z]\w*$/;

/** Whether GTK bridges the page's tree under the web view (GTK's AT-SPI socket, GTK 4.14 and later). */
export async function pageBridged(): Promise<boolean> {
  const { stdout } = await run('dpkg-query', ['-W', '-f', '${Version}', 'libgtk-4-1']);
  const [major = 0, minor = 0] = stdout.split('.').map(Number);
  return major > 4 || (major === 4 && minor >= 14);
}

/**
 * The window's own objects: all but what lies under the web view (named
 * `viewName`, after its page), which is the page's.
 */
function windowObjects(tree: AccessibleNode, viewName: string): AccessibleNode[] {
  const found: AccessibleNode[] = [];
  const visit = (node: AccessibleNode) => {
    found.push(node);
    if (node.name === viewName && node.role !== 'document web') return;
    for (const child of node.children ?? []) visit(child);
  };
  visit(tree);
  return found;
}

/** Whether a text holds the password, or a run of four of its characters. */
function carries(text: string): boolean {
  for (let at = 0; at + 4 <= secret.length; at++)
    if (text.includes(secret.slice(at, at + 4))) return true;
  return false;
}

export function accessibilityCases({ screen }: { screen: ScreenName }): void {
  const options = { phone: screen === 'phone', x11: screen === 'x11' };
  describe(`with the accessibility bus on (${options.x11 ? 'X11' : screen})`, () => {
    const harness = new Harness({
      accessibility: true,
      phone: options.phone,
      touch: screen === 'touch',
    });
    let client: AtspiClient;
    before(async () => {
      await harness.start();
      client = await harness.accessibility!.client();
      // Before any app: a web process sends events only to listeners that
      // were there when it started (see HACKING.md).
      await client.listen(
        'object:text-changed',
        'object:text-caret-moved',
        'object:text-selection-changed',
        'object:state-changed:focused',
        'object:property-change:accessible-name',
        'object:property-change:accessible-value',
        'object:property-change:accessible-description',
      );
      harness.standin.page('/login', { color: loginColor, body: signInBody });
    });
    after(() => harness.stop());

    /** Launches the app on the sign-in page and gives its window the keyboard. */
    async function ready(
      launch: Parameters<Harness['launch']>[0] = {},
    ): Promise<{ app: App; query: AppQuery }> {
      const app = harness.launch(launch);
      await app
        .showing(loginColor, { spinner: 'allowed', timeoutMs: options.phone ? 5_000 : 15_000 })
        .catch(() => {
          if (!options.phone) throw new Error('no page');
          // phosh 0.24 can keep its overview up over a window that maps just
          // as the last launch's goes; a tap on its thumbnail brings it up,
          // as a user would.
          return app
            .click(phoneWidth, phoneHeight * 0.6)
            .then(() => app.showing(loginColor, { spinner: 'allowed' }));
        })
        .catch((error: unknown) => {
          throw new Error(`no page (exit ${app.process.exitCode}); the app wrote:\n${app.output}`, {
            cause: error,
          });
        });
      await app.beacon('loaded');
      await app.focus();
      const query = appQuery(app);
      await client.waitForTree(query, (tree) => tree.childCount > 0, { what: 'the window' });
      return { app, query };
    }

    /** Where the page says the focus went after the key: a control's id, `(left)`, or `(none)` if nothing moved. */
    async function focusAfter(app: App, combo: string): Promise<string> {
      const { standin } = harness;
      const seen = standin.mark();
      await app.key(combo);
      const beacon = await app.beacon('focus', { since: seen, timeoutMs: 3_000 }).catch(() => null);
      return beacon?.query.get('id') ?? '(none)';
    }

    test('the app says what each of its parts is; the spinner is "Loading" and the view busy only while a page loads', async () => {
      const { standin } = harness;
      let go: () => void = () => undefined;
      const going = new Promise<void>((resolve) => (go = resolve));
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      // The page goes on to a slow one when the test says so.
      standin.route('/go', async (_req, res) => {
        await going;
        res.writeHead(204, { 'access-control-allow-origin': '*' });
        res.end();
      });
      standin.route('/slow-page', async (_req, res) => {
        await released;
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(
          `<!doctype html><title>Account</title><body style="background:${pageColor}"><p>Welcome</p>`,
        );
      });
      standin.page('/login', {
        color: loginColor,
        body: `${signInBody}<script>
addEventListener('load', () => fetch('/go', { cache: 'no-store' }).then(() => (location.href = '/slow-page')));
</script>`,
      });
      const { app, query } = await ready();
      try {
        const all = windowObjects((await client.tree(query))!, '/login');
        assert.deepEqual(
          all.filter((n) => typeName.test(n.name)).map((n) => `${n.role} ${n.name}`),
          [],
          'objects named after their type',
        );
        // Layout boxes are panels, which a reader passes over; everything else has a name.
        assert.deepEqual(
          all.filter((n) => n.name === '' && n.role !== 'panel').map((n) => n.role),
          [],
          'nameless objects',
        );
        const view = all.find((n) => n.name === '/login');
        assert.ok(view, 'the web view is named after its page');
        assert.ok(
          all.some((n) => n.name === 'Korvane' && n.role !== 'frame'),
          'the page area is named after the app',
        );
        assert.ok(!view.states.includes('busy'), 'the view is not busy once its page has loaded');
        assert.ok(!all.some((n) => n.name === 'Loading'), 'no spinner once the page has loaded');

        go();
        const loading = await client.waitForTree(
          query,
          (tree) => {
            const found = [...nodes(tree)];
            const spinner = found.find((n) => n.name === 'Loading');
            const busy = found.filter((n) => n.states.includes('busy'));
            return spinner && busy.length > 0 ? { spinner, busy } : null;
          },
          { what: 'a spinner named "Loading" and a busy view' },
        );
        assert.ok(
          loading.spinner.states.includes('visible'),
          `the spinner shows: ${JSON.stringify(loading.spinner)}`,
        );
        assert.deepEqual(
          loading.busy.filter((n) => n.role !== 'document web').map((n) => n.name),
          ['/login'],
          'the web view alone is busy',
        );
        release();
        await client.waitForTree(
          query,
          (tree) => {
            const found = [...nodes(tree)];
            return (
              found.some((n) => n.name === 'Account') &&
              !found.some((n) => n.name === 'Loading' || n.states.includes('busy'))
            );
          },
          { what: 'the view named "Account", not busy, and no spinner' },
        );
      } finally {
        go();
        release();
        await app.kill();
        standin.page('/login', { color: loginColor, body: signInBody });
      }
    });

    test("the header bar's Close, done through AT-SPI, ends the app with status 0", async () => {
      const { app, query } = await ready();
      try {
        const exit = once(app.process, 'exit');
        assert.equal(await client.action(query, 'push button', 'Close', 'click'), true);
        const [code] = (await exit) as [number | null];
        assert.equal(code, 0);
      } finally {
        await app.kill();
      }
    });

    test('Tab and Shift+Tab cycle through the page with nothing invisible in between; Ctrl+W then still closes', async () => {
      const { app, query } = await ready();
      try {
        /** Where the focus is after the key: a control's id, or the window's focused object when it left the page. */
        const stop = async (combo: string): Promise<string> => {
          const id = await focusAfter(app, combo);
          if (id !== '(left)') return id;
          const focused = [...nodes((await client.tree(query))!)].filter((n) =>
            n.states.includes('focused'),
          );
          // On the phone the on-screen keyboard takes part of the view.
          const drawn = (n: (typeof focused)[number]) =>
            (n.extents?.[2] ?? 0) > 100 && (n.extents?.[3] ?? 0) > 100;
          return focused
            .map((n) => `'${n.name}'${drawn(n) ? '' : ` ${n.extents?.join(',')}`}`)
            .join(', ');
        };
        // Past either end the page hands the focus back to the window, whose
        // only other focusable widget is the view itself: one stop on the
        // page as a whole, named after it, and the next key is in the page again.
        const view = "'/login'";
        const from = client.events.length;
        const forward: string[] = [];
        for (let i = 0; i < 8; i++) forward.push(await stop('Tab'));
        assert.deepEqual(forward, [
          'user',
          'password',
          'submit',
          view,
          'user',
          'password',
          'submit',
          view,
        ]);
        const backward: string[] = [];
        for (let i = 0; i < 5; i++) backward.push(await stop('shift+Tab'));
        assert.deepEqual(backward, ['submit', 'password', 'user', view, 'submit']);
        // What a reader is told gains the focus: the page's controls in turn
        // and the view at the stop, nothing in between (the view does not
        // lose and regain the focus at each key, nor anything hidden take it).
        const gainedSince = (events: AccessibleEvent[]) =>
          events
            .slice(from)
            .filter((e) => e.type === 'object:state-changed:focused' && e.detail1 === 1)
            .map((e) => e.name)
            // The view is told twice at the stop: as the page hands the focus back, and as it takes it again.
            .filter((name, i, all) => name !== all[i - 1]);
        const round = ['User name', 'Password', 'Sign in', '/login'];
        const expected = [
          ...round,
          ...round,
          'Sign in',
          'Password',
          'User name',
          '/login',
          'Sign in',
        ];
        // The page's events come from its web process, a moment after the page's own beacons.
        await client
          .waitForEvents((events) => gainedSince(events).length >= expected.length, {
            timeoutMs: 5_000,
          })
          .catch(() => undefined);
        assert.deepEqual(gainedSince(client.events), expected);
        const exit = once(app.process, 'exit');
        await app.key('ctrl+w');
        assert.equal(((await exit) as [number | null])[0], 0);
      } finally {
        await app.kill();
      }
    });

    test('no AT-SPI event and no object of the app carries what is typed into a password field', async () => {
      const { app, query } = await ready();
      try {
        const from = client.events.length;
        assert.equal(await focusAfter(app, 'Tab'), 'user');
        await app.type('alice');
        assert.equal(await focusAfter(app, 'Tab'), 'password');
        await app.type(secret);
        // Round the page once more, and type it again where the focus lands.
        let back = false;
        for (let i = 0; i < 5 && !back; i++) back = (await focusAfter(app, 'Tab')) === 'password';
        await app.type(secret);
        // What the window's objects send comes at once; let the rest arrive.
        await new Promise((resolve) => setTimeout(resolve, 1_000));
        const events = client.events.slice(from);
        const leaks = events.filter(
          (e) => carries(String(e.data ?? '')) || carries(e.text ?? '') || carries(e.name),
        );
        assert.ok(events.length > 0, 'the client hears the app');
        assert.deepEqual(leaks, [], 'events that carry the password');
        const objects = [...nodes((await client.tree(query))!)].filter(
          (n) => carries(n.text ?? '') || carries(n.name) || carries(n.description),
        );
        assert.deepEqual(objects, [], 'objects that carry the password');
        for (const tree of await client.webTrees(12)) {
          const found = JSON.stringify(tree);
          assert.ok(!carries(found), `the page's tree carries the password: ${found}`);
        }
        assert.ok(back, 'Tab came round to the password field again');
      } finally {
        await app.kill();
      }
    });

    test("editing keys still reach the page's fields: Backspace, Ctrl+A, the arrows", async () => {
      const { app } = await ready();
      try {
        const { standin } = harness;
        assert.equal(await focusAfter(app, 'Tab'), 'user');
        const seen = standin.mark();
        await app.type('alicex');
        for (const combo of ['BackSpace', 'ctrl+a']) await app.key(combo);
        await app.type('bob');
        for (const combo of ['Left', 'BackSpace']) await app.key(combo);
        // "alicex", less its last letter, all replaced by "bob", then the "o" before the last letter deleted.
        await standin.waitFor(
          seen,
          (r) =>
            r.path === '/beacon' &&
            r.query.get('name') === 'value' &&
            r.query.get('value') === 'bb',
        );
        const values = standin.requests
          .slice(seen)
          .filter((r) => r.path === '/beacon' && r.query.get('name') === 'value')
          .map((r) => r.query.get('value'));
        assert.ok(values.includes('alice'), `Backspace deleted: ${values.join(', ')}`);
      } finally {
        await app.kill();
      }
    });

    test("the page's own tree: its heading, labelled fields and button", async () => {
      const { app, query } = await ready();
      try {
        const wanted = [
          `heading ${heading}`,
          'entry User name',
          'password text Password',
          'push button Sign in',
        ];
        const has = (tree: Parameters<typeof nodes>[0]) => {
          const found = new Set([...nodes(tree)].map((n) => `${n.role} ${n.name}`));
          return wanted.every((w) => found.has(w)) && found.has('document web /login');
        };
        if (await pageBridged()) {
          // GTK's AT-SPI socket: the page is the web view's child.
          await client.waitForTree(
            query,
            (tree) => {
              const view = [...nodes(tree)].find(
                (n) => n.name === '/login' && n.role !== 'document web',
              );
              return view && has(view);
            },
            { what: "the page's tree under the web view" },
          );
        } else {
          // Without it the engine has no way to hang the page under the view
          // (WebKit bug 227528): the view stays childless, and the page's
          // tree is reached only by the web process's own name on the bus.
          const view = [...nodes((await client.tree(query))!)].find((n) => n.name === '/login')!;
          assert.equal(view.childCount, 0);
          const deadline = Date.now() + 15_000;
          let trees = await client.webTrees();
          while (
            !trees.some((t) => has(t.tree as Parameters<typeof nodes>[0])) &&
            Date.now() < deadline
          ) {
            await new Promise((resolve) => setTimeout(resolve, 300));
            trees = await client.webTrees();
          }
          assert.ok(
            trees.some((t) => has(t.tree as Parameters<typeof nodes>[0])),
            JSON.stringify(trees, null, 1),
          );
        }
      } finally {
        await app.kill();
      }
    });

    test("large text: with GNOME's text scaling at 1.25 the page's text is drawn 1.25× as large, and follows a change", async () => {
      const { standin } = harness;
      const textColor = '#e01b24';
      // A box as large as ten letters and two lines of the page's default text.
      standin.page('/login', {
        color: loginColor,
        body: `<div style="width:10em;height:2em;background:${textColor}"></div>`,
      });
      // What the desktop does with the setting: on Wayland GTK reads it from
      // GSettings (this home's, as phosh's "Large text" writes it); on X11
      // GNOME's settings daemon publishes it as the display's Xft/DPI, as
      // xsettingsd does here.
      const settingsFile = join(harness.dir, 'xsettingsd.conf');
      const xsettings: { daemon: ChildProcess | null } = { daemon: null };
      const scaled = async (home: string, factor: number) => {
        if (!options.x11) {
          const folder = join(home, '.config/glib-2.0/settings');
          mkdirSync(folder, { recursive: true });
          writeFileSync(
            join(folder, 'keyfile'),
            `[org/gnome/desktop/interface]\ntext-scaling-factor=${factor}\n`,
          );
          return;
        }
        writeFileSync(settingsFile, `Xft/DPI ${Math.round(96 * 1024 * factor)}\n`);
        if (xsettings.daemon) xsettings.daemon.kill('SIGHUP');
        else {
          xsettings.daemon = spawn('xsettingsd', ['-c', settingsFile], {
            env: { ...process.env, ...harness.display.env },
            stdio: 'ignore',
          });
          await new Promise((resolve) => setTimeout(resolve, 300));
        }
      };
      const box = (app: App) =>
        app.waitForFrame((frame) => frame.bounds(isColor(textColor)), { what: 'the text box' });
      const widthAt = async (factor: number) => {
        const home = harness.newHome();
        await scaled(home, factor);
        const { app } = await ready({ home, env: { GSETTINGS_BACKEND: 'keyfile' } });
        return { app, home, width: (await box(app)).width };
      };
      try {
        const plain = await widthAt(1);
        await plain.app.kill();
        const large = await widthAt(1.25);
        try {
          assert.ok(
            Math.abs(large.width / plain.width - 1.25) < 0.03,
            `${large.width} px at 1.25, ${plain.width} px at 1`,
          );
          await scaled(large.home, 1);
          await large.app.waitForFrame(
            (frame) => Math.abs((frame.bounds(isColor(textColor))?.width ?? 0) - plain.width) <= 2,
            { what: `the box back to ${plain.width} px` },
          );
        } finally {
          await large.app.kill();
        }
      } finally {
        xsettings.daemon?.kill();
        standin.page('/login', { color: loginColor, body: signInBody });
      }
    });
  });
}
