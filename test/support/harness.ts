// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { applicationName } from '../../src/app/identity.js';
import { serviceHost } from '../../src/screen/serviceHost.js';
import { AccessibilityBus } from './accessibility.js';
import { createTestAuthority, type TestAuthority } from './certificates.js';
import { startDisplay, type Display } from './display.js';
import { Phone } from './phone.js';
import { Touch } from './touch.js';
import { findLayout, type Layout } from './layout.js';
import { frameHolds, topBarColor, waitForFrame, type Capture, type Screen } from './screen.js';
import { homeEnvironment, processName } from './processes.js';
// Types only: netns-launch.js sets up a namespace when it is loaded.
import type {
  ControlReply,
  ControlRequest,
  Lookup,
  NamespaceConfig,
  NetworkState,
  ServiceState,
} from './netns-launch.js';
import { StandIn } from './standin.js';

export { serviceHost, topBarColor };
export const loginUrl = `https://${serviceHost}/login`;
/** A second site, reached through the same stand-in. */
export const otherHost = 'elsewhere.test';

const here = dirname(fileURLToPath(import.meta.url));
/** The meson build folder that `npm run build` keeps; this module is compiled into it. */
export const buildDir = resolve(here, '../..');
const mesonInfo = (file: string): unknown =>
  JSON.parse(readFileSync(join(buildDir, 'meson-info', file), 'utf8'));
const { directories } = mesonInfo('meson-info.json') as {
  directories: { source: string; build: string };
};
/** The source tree of that build. */
export const sourceDir = directories.source;
const { stagedLauncher } = (await import(
  pathToFileURL(join(sourceDir, 'scripts/stage.mjs')).href
)) as typeof import('../../scripts/stage.mjs');
/** The app as users launch it: the installed launcher, in the stage. */
export const appCommand = [stagedLauncher(buildDir)];
/** The app's UI process, named after its launcher. */
export const appProcessName = processName(appCommand);
/** The phone's virtual pointer, when meson could build it (test/phone). */
const pointerCommand = (
  mesonInfo('intro-targets.json') as { name: string; filename: string[] }[]
).find((target) => target.name === 'virtual-pointer')?.filename[0];
const namespaceLauncher = join(here, 'netns-launch.js');
/** The touch screen's driver is a script of the source tree, which the build does not copy. */
const touchDriver = join(sourceDir, 'test/support/touch-driver.py');

const screens = ['x11', 'phone', 'touch'] as const;
export type ScreenName = (typeof screens)[number];

/**
 * The screen a pass of the suite runs on, set by the test command
 * (`KORVANE_TEST_SCREEN=x11|phone|touch`): every end-to-end file runs on
 * each. Unset, a file runs under X11.
 */
export const passScreen = ((): ScreenName | undefined => {
  const name = process.env.KORVANE_TEST_SCREEN;
  if (name === undefined || name === '') return undefined;
  if (!(screens as readonly string[]).includes(name))
    throw new Error(`KORVANE_TEST_SCREEN is ${name}; it takes ${screens.join(', ')}`);
  return name as ScreenName;
})();
/** This pass runs on the phone stack. */
export const onPhone = passScreen === 'phone';
/** This pass runs on the touchscreen: the compositor alone, and fingers. */
export const onTouch = passScreen === 'touch';
/** This pass runs on an X display, where windows can be listed and moved from outside. */
export const onX11 = !onPhone && !onTouch;

export interface HarnessOptions {
  /** An X window manager (openbox); on the phone, phoc manages the window anyway. */
  windowManager?: boolean;
  /** The phone stack (phoc, phosh, squeekboard) whatever the pass's screen: a phone-only file. */
  phone?: boolean;
  /** The touchscreen whatever the pass's screen: a touch-only file. */
  touch?: boolean;
  /** Extra names that resolve to the stand-in and get its certificate. */
  hosts?: string[];
  /**
   * The apps get a session bus of their own that starts the accessibility
   * bus, as a desktop session does, and the toolkit's and the engine's
   * accessibility stay on; `accessibility` reads that bus.
   */
  accessibility?: boolean;
}

export interface LaunchOptions {
  home?: string;
  env?: Record<string, string>;
  command?: string[];
  /** The namespace's network as the app starts; online unless told. */
  network?: NetworkState;
  /** The stand-in refusing connections as the app starts, the network up. */
  service?: ServiceState;
  /** A round trip to the service, ms, for every lookup and byte (netns-launch.ts); none unless told. */
  roundTripMs?: number;
}

/** One screen (an X display or the phone), one test CA and one stand-in service for a test file. */
export class Harness {
  readonly dir: string;
  readonly ca: TestAuthority;
  readonly standin: StandIn;
  readonly hosts: string[];
  screen!: Screen;
  /** The apps' session bus, when the harness was made with `accessibility`. */
  readonly accessibility: AccessibilityBus | null;
  readonly #apps = new Set<App>();

  /** The X display, in X mode. */
  get display(): Display {
    if (this.screen instanceof Phone || this.screen instanceof Touch)
      throw new Error('an X display only, not the phone or the touchscreen');
    return this.screen as Display;
  }

  /** The touchscreen, in touch mode. */
  get touch(): Touch {
    if (!(this.screen instanceof Touch)) throw new Error('the touchscreen only');
    return this.screen;
  }

  /** The phone stack, in phone mode. */
  get phone(): Phone {
    if (!(this.screen instanceof Phone)) throw new Error('the phone only, not an X display');
    return this.screen;
  }

  /** How many of the apps this harness launched are still running. */
  get running(): number {
    return this.#apps.size;
  }

  constructor(readonly options: HarnessOptions = {}) {
    this.dir = mkdtempSync(join(tmpdir(), 'korvane-test-'));
    this.ca = createTestAuthority(this.dir);
    this.hosts = [serviceHost, otherHost, ...(options.hosts ?? [])];
    this.standin = new StandIn(join(this.dir, 'https.sock'), join(this.dir, 'http.sock'));
    this.standin.addCertificate(this.hosts, this.ca.issue(this.hosts));
    this.accessibility = options.accessibility
      ? new AccessibilityBus(join(this.dir, 'a11y'))
      : null;
  }

  async start(): Promise<this> {
    const { phone = onPhone && !this.options.touch, touch = onTouch && !this.options.phone } =
      this.options;
    this.screen = phone
      ? await startPhone(join(this.dir, 'phone'))
      : touch
        ? await Touch.start(join(this.dir, 'touch'), touchDriver)
        : await startDisplay({ windowManager: this.options.windowManager });
    await this.standin.start();
    await this.accessibility?.start({ ...homeEnvironment(this.newHome()), ...this.screen.env });
    writeFileSync(
      join(this.dir, 'hosts'),
      `127.0.0.1 localhost\n${this.hosts.map((h) => `127.0.0.1 ${h}`).join('\n')}\n`,
    );
    const systemBundle = readFileSync('/etc/ssl/certs/ca-certificates.crt', 'utf8');
    writeFileSync(join(this.dir, 'ca-bundle.crt'), `${systemBundle}\n${this.ca.caPem}`);
    return this;
  }

  async stop(): Promise<void> {
    await Promise.all([...this.#apps].map((app) => app.kill()));
    await this.standin.stop();
    await this.accessibility?.stop();
    await this.screen.stop();
    // The engine's sandboxed helpers can still be writing caches as they exit.
    rmSync(this.dir, { recursive: true, force: true, maxRetries: 5 });
  }

  /** A fresh home folder, as a new user of the app would have. */
  newHome(): string {
    const home = mkdtempSync(join(this.dir, 'home-'));
    for (const sub of ['.config', '.local/share', '.cache', 'Downloads'])
      mkdirSync(join(home, sub), { recursive: true });
    return home;
  }

  /** Starts the app, unchanged, in a network namespace where the stand-in is the service. */
  launch(options: LaunchOptions = {}): App {
    const home = options.home ?? this.newHome();
    const stateDir = mkdtempSync(join(this.dir, 'ns-'));
    const config: NamespaceConfig = {
      hostsFile: join(this.dir, 'hosts'),
      caBundle: join(this.dir, 'ca-bundle.crt'),
      relays: [
        { port: 443, socket: this.standin.httpsSocket },
        { port: 80, socket: this.standin.httpSocket },
      ],
      command: options.command ?? appCommand,
      stateDir,
      controlSocket: join(stateDir, 'control.sock'),
      network: options.network ?? 'online',
      service: options.service,
      roundTripMs: options.roundTripMs,
    };
    const env: Record<string, string> = {
      ...homeEnvironment(home),
      XDG_DOWNLOAD_DIR: join(home, 'Downloads'),
      ...(this.accessibility?.env ?? {
        GTK_A11Y: 'none',
        WEBKIT_A11Y_BUS_ADDRESS: '',
        NO_AT_BRIDGE: '1',
      }),
      ...this.screen.env,
      ...options.env,
    };
    const unshare = process.getuid?.() === 0 ? ['-m', '-n'] : ['-r', '-m', '-n'];
    const child = spawn(
      'unshare',
      [...unshare, process.execPath, namespaceLauncher, JSON.stringify(config)],
      { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
    );
    const app = new App(child, this, home, config.controlSocket);
    this.#apps.add(app);
    void once(child, 'exit').then(() => this.#apps.delete(app));
    return app;
  }
}

export class App {
  output = '';

  constructor(
    readonly process: ChildProcess,
    readonly harness: Harness,
    readonly home: string,
    /** Where the app's namespace takes requests to change its network. */
    readonly controlSocket: string,
  ) {
    const keep = (chunk: Buffer) => (this.output += String(chunk));
    process.stdout!.on('data', keep);
    process.stderr!.on('data', keep);
  }

  get exited(): boolean {
    return this.process.exitCode !== null || this.process.signalCode !== null;
  }

  capture(): Promise<Capture> {
    return this.harness.screen.capture();
  }

  waitForFrame<T>(
    test: (frame: Capture) => T | null | undefined | false,
    options?: { timeoutMs?: number; what?: string },
  ): Promise<T> {
    return waitForFrame(this.harness.screen, test, options);
  }

  /** Every frame passes `test` for `forMs` (at least three frames); see frameHolds. */
  holds(
    test: (frame: Capture) => boolean,
    options: { forMs: number; what?: string },
  ): Promise<number> {
    return frameHolds(this.harness.screen, test, options);
  }

  /** Waits until the bar and a page of the given colour fill the window. */
  waitForLayout(pageColor: string, options?: { timeoutMs?: number }): Promise<Layout> {
    return this.waitForFrame((frame) => findLayout(frame, pageColor), {
      what: `the top bar over a ${pageColor} page`,
      ...options,
    });
  }

  /** Input from outside, as a user's pointer and keyboard give it (X only). */
  xdotool(...args: string[]): Promise<string> {
    return this.harness.display.xdotool(...args);
  }

  /** A click, or on the phone a tap, at a point of a capture. */
  click(x: number, y: number): Promise<void> {
    return this.harness.screen.click(x, y);
  }

  /** Presses and releases a key, such as Escape, in the focused window. */
  key(name: string): Promise<void> {
    return this.harness.screen.key(name);
  }

  type(text: string): Promise<void> {
    return this.harness.screen.type(text);
  }

  /** The wheel at a point of a capture, with a key held if given; see Screen.scroll. */
  scroll(x: number, y: number, steps: number, held?: string): Promise<void> {
    return this.harness.screen.scroll(x, y, steps, held);
  }

  /** Gives the app's window the keyboard. */
  focus(): Promise<void> {
    return this.harness.screen.focus(applicationName);
  }

  /** The top-level windows whose title is exactly `name` (X only). */
  windows(name: string): Promise<string[]> {
    return this.harness.display.windows(name);
  }

  /**
   * Takes the app's namespace offline (no default route, the stand-in's names
   * do not resolve, its ports refuse connections) or back online; returns
   * once that is done.
   */
  async network(state: NetworkState): Promise<void> {
    await this.#control({ op: 'network', state });
  }

  /** The stand-in alone stops taking connections, or takes them again; the network stays up. */
  async service(state: ServiceState): Promise<void> {
    await this.#control({ op: 'service', state });
  }

  /** The questions the namespace's name server was asked for `name`, oldest first. */
  async lookups(name: string): Promise<Lookup[]> {
    const { lookups = [] } = await this.#control({ op: 'lookups' });
    return lookups.filter((lookup) => lookup.name === name);
  }

  async #control(request: ControlRequest): Promise<ControlReply & { ok: true }> {
    const path = this.controlSocket;
    const deadline = Date.now() + 15_000;
    for (;;) {
      try {
        const socket = connect(path);
        await once(socket, 'connect');
        socket.end(`${JSON.stringify(request)}\n`);
        let text = '';
        for await (const chunk of socket) text += String(chunk);
        const reply = JSON.parse(text) as ControlReply;
        if (!reply.ok) throw new Error(`namespace control ${request.op}: ${reply.error}`);
        return reply;
      } catch (error) {
        // The launcher sets the namespace up before it listens.
        const code = (error as NodeJS.ErrnoException).code;
        if ((code !== 'ENOENT' && code !== 'ECONNREFUSED') || this.exited || Date.now() > deadline)
          throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  }

  /**
   * Asks the app to quit, as closing its window does. One that is still there
   * after `timeoutMs` is killed, and the stop fails.
   */
  async stop(timeoutMs = 10_000): Promise<number | null> {
    if (!this.exited) {
      const exit = this.#ended();
      this.process.kill('SIGTERM');
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise<'late'>((resolve) => {
        timer = setTimeout(() => {
          resolve('late');
        }, timeoutMs);
      });
      const ended = await Promise.race([exit, late]);
      clearTimeout(timer);
      if (ended === 'late') {
        await this.kill();
        throw new Error(`the app was still running ${timeoutMs} ms after SIGTERM:\n${this.output}`);
      }
    }
    await this.#windowGone();
    return this.process.exitCode;
  }

  async kill(): Promise<void> {
    if (!this.exited) {
      try {
        process.kill(-this.process.pid!, 'SIGKILL');
      } catch {
        // It ended meanwhile.
      }
      await this.#ended();
    }
    // An app that quit by itself leaves its window to go as well.
    await this.#windowGone();
  }

  async #ended(): Promise<void> {
    if (!this.exited) await once(this.process, 'exit');
  }

  /** A next launch is judged on its own window, not on this one's last frame. */
  async #windowGone(): Promise<void> {
    if (this.harness.running > 0) return; // that window may be another launch's
    await this.harness.screen.windowGone(applicationName);
  }
}

function startPhone(dir: string): Promise<Phone> {
  if (pointerCommand === undefined)
    throw new Error(
      `meson did not build test/phone/virtual-pointer in ${buildDir}: it needs a C compiler, wayland-client and wayland-scanner (bash scripts/setup.sh test installs them)`,
    );
  return Phone.start(dir, pointerCommand);
}
