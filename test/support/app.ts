// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';

import { applicationName } from '../../src/app/identity.js';
import type { Harness, LaunchOptions } from './harness.js';
import { findLayout, middle, shownWithoutSpinner, type Layout } from './layout.js';
import type {
  ControlReply,
  ControlRequest,
  Lookup,
  NetworkState,
  ServiceState,
} from './netns-launch.js';
import { frameHolds, waitForFrame, type Capture, type MouseButton } from './screen.js';
import type { RecordedRequest, StandIn } from './standin.js';

/** Long enough for a page the app loads again after a crash or a retry. */
const pageTimeoutMs = 30_000;

export interface ShowingOptions {
  /** Says what is awaited when it does not show. */
  what?: string;
  timeoutMs?: number;
  /** The spinner may show over the page: only the bar and the page are looked for. */
  spinner?: 'allowed';
}

/**
 * One launch of the app (Harness.launch), unchanged, against the harness's
 * stand-in, and all a test drives and watches it with: the screen's input,
 * the frames, the requests it makes (counted from its launch unless told),
 * its namespace's network. Keys and focus go through here, to the Screen.
 */
export class App {
  output = '';
  readonly process: ChildProcess;
  readonly home: string;
  /** Where the app's namespace takes requests to change its network. */
  readonly controlSocket: string;
  /** Index of the first request of this launch in the stand-in's record. */
  readonly launched: number;

  constructor(
    readonly harness: Harness,
    options: LaunchOptions = {},
  ) {
    this.launched = harness.standin.mark();
    const { child, home, controlSocket } = harness.spawn(this, options);
    this.process = child;
    this.home = home;
    this.controlSocket = controlSocket;
    const keep = (chunk: Buffer) => (this.output += String(chunk));
    child.stdout!.on('data', keep);
    child.stderr!.on('data', keep);
  }

  /** Index from which `requests` counts: the launch's first (a Visit's: after its page loaded). */
  get since(): number {
    return this.launched;
  }

  get standin(): StandIn {
    return this.harness.standin;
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

  /**
   * Waits until the bar and the page of that colour fill the window, with no
   * spinner over the page unless it is allowed; a string says what is awaited.
   */
  showing(color: string, options: string | ShowingOptions = {}): Promise<Layout> {
    const {
      what = `the ${color} page`,
      timeoutMs = pageTimeoutMs,
      spinner,
    } = typeof options === 'string' ? { what: options } : options;
    const shown = spinner === 'allowed' ? findLayout : shownWithoutSpinner;
    return this.waitForFrame((frame) => shown(frame, color), { what, timeoutMs });
  }

  /** Every frame for `forMs` shows the page of that colour, with no spinner (App.holds). */
  holdsShowing(color: string, forMs: number, what = `the ${color} page`): Promise<number> {
    return this.holds((frame) => shownWithoutSpinner(frame, color) !== null, { forMs, what });
  }

  /** Clicks, or taps, the middle of the page of that colour once it shows. */
  async clickPage(color: string, what?: string): Promise<Layout> {
    const layout = await this.showing(color, what);
    await this.click(...middle(layout.body));
    return layout;
  }

  /** The first request from index `since` on (this launch's first, unless told) that matches. */
  request(
    match: (r: RecordedRequest) => boolean,
    {
      since = this.launched,
      timeoutMs = pageTimeoutMs,
    }: { since?: number; timeoutMs?: number } = {},
  ): Promise<RecordedRequest> {
    return this.standin.waitFor(since, match, timeoutMs);
  }

  /** The first beacon of that name, from `page` if given, from index `since` on. */
  beacon(
    name: string,
    options: { page?: string; since?: number; timeoutMs?: number } = {},
  ): Promise<RecordedRequest> {
    const { page } = options;
    return this.request(
      (r) =>
        r.path === '/beacon' &&
        r.query.get('name') === name &&
        (page === undefined || r.query.get('page') === page),
      options,
    );
  }

  /** Requests other than beacons, from index `since` on (see the `since` getter). */
  requests(
    match: (r: RecordedRequest) => boolean = () => true,
    since = this.since,
  ): RecordedRequest[] {
    return this.standin.since(since).filter((r) => r.path !== '/beacon' && match(r));
  }

  /** Input from outside, as a user's pointer and keyboard give it (X only). */
  xdotool(...args: string[]): Promise<string> {
    return this.harness.display.xdotool(...args);
  }

  /** A click, or on the phone a tap, at a point of a capture; the right button if told. */
  click(x: number, y: number, button?: MouseButton): Promise<void> {
    return this.harness.screen.click(x, y, button);
  }

  /** Presses and releases a key or a combination (`Escape`, `ctrl+w`, `shift+Tab`) in the focused window. */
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
   * The exit status once the app ends by itself, or null if it still runs
   * after `timeoutMs`. Call it before the input that should end it.
   */
  async exitWithin(timeoutMs: number): Promise<number | null> {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(resolve, timeoutMs, null);
    });
    const exit = once(this.process, 'exit').then(([code]) => code as number | null);
    try {
      return await Promise.race([exit, late]);
    } finally {
      clearTimeout(timer);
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
