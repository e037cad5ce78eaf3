// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { serviceHost } from '../../src/screen/serviceHost.js';
import { AccessibilityBus } from './accessibility.js';
import { App } from './app.js';
import { createTestAuthority, type TestAuthority } from './certificates.js';
import { startDisplay, type Display } from './display.js';
import { Phone } from './phone.js';
import { Touch } from './touch.js';
import { topBarColor, type Screen } from './screen.js';
import { homeEnvironment, processName } from './processes.js';
// Types only: netns-launch.js sets up a namespace when it is loaded.
import type { NamespaceConfig, NetworkState, ServiceState } from './netns-launch.js';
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

  /**
   * Starts the app, unchanged, in a network namespace where the stand-in is
   * the service, with the stand-in's record marked first (App.launched).
   */
  launch(options: LaunchOptions = {}): App {
    return new App(this, options);
  }

  /** Spawns what App runs (the app, or `options.command`) in its namespace; App calls it once. */
  spawn(
    app: App,
    options: LaunchOptions,
  ): { child: ChildProcess; home: string; controlSocket: string } {
    const home = options.home ?? this.newHome();
    const stateDir = mkdtempSync(join(this.dir, 'ns-'));
    const config: NamespaceConfig = {
      hostsFile: join(this.dir, 'hosts'),
      caBundle: join(this.dir, 'ca-bundle.crt'),
      relays: this.standin.ports,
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
    this.#apps.add(app);
    void once(child, 'exit').then(() => this.#apps.delete(app));
    return { child, home, controlSocket: config.controlSocket };
  }
}

function startPhone(dir: string): Promise<Phone> {
  if (pointerCommand === undefined)
    throw new Error(
      `meson did not build test/phone/virtual-pointer in ${buildDir}: it needs a C compiler, wayland-client and wayland-scanner (bash scripts/setup.sh test installs them)`,
    );
  return Phone.start(dir, pointerCommand);
}
