// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { createInterface } from 'node:readline';

import { exited, firstLine, until, whileRunning } from './phone.js';
import { homeEnvironment } from './processes.js';
import { Capture, type MouseButton, type Screen } from './screen.js';

/** A phone's screen in logical pixels; the compositor takes no scale 2 on an output this small. */
export const touchWidth = 360;
export const touchHeight = 720;

const waylandDisplay = 'wayland-touch';

/** A finger's path: points in screen pixels, passed through at an even pace. */
export type Point = readonly [number, number];

/**
 * A touchscreen, headless: the compositor alone (no shell) with one monitor
 * of a phone's size, and a driver that owns its remote-desktop session for
 * the whole run (test/support/touch-driver.py): fingers, keys and frames of
 * the monitor's screen cast. PipeWire carries the cast. All of it runs on a
 * runtime folder, home and session bus of its own; the bus starts nothing.
 *
 * Captures and touches are in the same pixels (scale 1). A tap is a finger,
 * down and up; a wheel is the session's virtual pointer, which a touch hides.
 */
export class Touch implements Screen {
  readonly env: Record<string, string>;
  readonly #children: ChildProcess[] = [];
  #driver: Driver | null = null;
  /** The screen with no window on it, as the compositor draws it. */
  #bare: Buffer | null = null;
  /** Num Lock, off at first, as each key toggles it. */
  #numLock = false;
  #log = '';

  private constructor(
    readonly dir: string,
    readonly driverScript: string,
  ) {
    this.env = {
      GDK_BACKEND: 'wayland',
      XDG_RUNTIME_DIR: join(dir, 'run'),
      WAYLAND_DISPLAY: waylandDisplay,
    };
  }

  /** Starts it all in `dir` (made if missing); fails, saying why, when any part does not start. */
  static async start(dir: string, driverScript: string): Promise<Touch> {
    const touch = new Touch(dir, driverScript);
    try {
      await touch.#start();
    } catch (error) {
      await touch.stop();
      throw new Error(`the touch screen did not start: ${String(error)}\n${touch.#log}`);
    }
    return touch;
  }

  async #start(): Promise<void> {
    const { dir } = this;
    for (const sub of ['run', 'home/.config', 'home/.local/share', 'home/.cache'])
      mkdirSync(join(dir, sub), { recursive: true, mode: 0o700 });
    // No service directory: with the system's, the toolkit would start the
    // desktop portals, and the compositor a settings daemon.
    writeFileSync(
      join(dir, 'bus.conf'),
      `<busconfig><type>session</type><listen>unix:path=${join(dir, 'run/bus')}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default"><allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/><allow own="*"/></policy></busconfig>`,
    );
    const env: Record<string, string> = {
      ...homeEnvironment(join(dir, 'home')),
      XDG_RUNTIME_DIR: this.env.XDG_RUNTIME_DIR!,
      DBUS_SYSTEM_BUS_ADDRESS: `unix:path=${join(dir, 'no-system-bus')}`,
      // No settings service on this bus: each reads the schemas' defaults.
      GSETTINGS_BACKEND: 'memory',
      NO_AT_BRIDGE: '1',
      GTK_A11Y: 'none',
    };
    const bus = this.#spawn(
      'dbus-daemon',
      ['--nofork', '--print-address=1', `--config-file=${join(dir, 'bus.conf')}`],
      env,
    );
    env.DBUS_SESSION_BUS_ADDRESS = await whileRunning([bus], firstLine(bus));
    // The compositor's screen cast needs PipeWire before it starts.
    const pipewire = this.#spawn('pipewire', [], env);
    await whileRunning(
      [pipewire],
      until(() => existsSync(join(this.env.XDG_RUNTIME_DIR!, 'pipewire-0')), "PipeWire's socket"),
    );
    const mutter = this.#spawn(
      'mutter',
      [
        '--headless',
        '--wayland',
        '--no-x11',
        `--virtual-monitor=${touchWidth}x${touchHeight}`,
        `--wayland-display=${waylandDisplay}`,
      ],
      env,
    );
    await whileRunning(
      [mutter],
      until(() => existsSync(join(this.env.XDG_RUNTIME_DIR!, waylandDisplay)), 'Wayland socket'),
    );
    const driver = this.#spawn('/usr/bin/python3', [this.driverScript], env);
    this.#driver = await whileRunning([mutter, pipewire, driver], Driver.start(driver));
    this.#bare = (await this.capture()).data;
  }

  /**
   * Ends the driver's session first: the compositor does not quit while a
   * screen cast runs, and spins. Then the compositor, before its bus and
   * PipeWire: one whose bus or PipeWire went first keeps running, at full
   * speed.
   */
  async stop(): Promise<void> {
    const driver = this.#driver;
    this.#driver = null;
    if (driver && !exited(driver.child)) {
      await driver.send('stop').catch(ignore);
      driver.close();
    }
    const order = [...this.#children].reverse();
    const mutter = order.findIndex((child) => basename(child.spawnfile) === 'mutter');
    if (mutter > 0) order.unshift(...order.splice(mutter, 1));
    for (const child of order) {
      if (exited(child)) continue;
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        continue; // its group went meanwhile
      }
      if (!exited(child)) await once(child, 'exit');
    }
  }

  /** The latest frame of the screen cast: the screen as the compositor last changed it. */
  async capture(): Promise<Capture> {
    const path = join(this.dir, 'frame.raw');
    const [width, height, stride] = (await this.#send(`capture ${path}`))
      .split(' ')
      .map(Number) as [number, number, number];
    return new Capture(width, height, readFileSync(path), 4, stride);
  }

  /** One finger on the screen, as slot `slot` (0 to 9), until `up`. */
  down(slot: number, x: number, y: number): Promise<void> {
    return this.#send(`down ${slot} ${x} ${y}`).then(ignore);
  }

  move(slot: number, x: number, y: number): Promise<void> {
    return this.#send(`move ${slot} ${x} ${y}`).then(ignore);
  }

  up(slot: number): Promise<void> {
    return this.#send(`up ${slot}`).then(ignore);
  }

  /**
   * A tap: a finger down and up at a point of a capture. The engine makes a
   * click of it 50–100 ms after the finger lifts; what is sent before then
   * (a key for the field tapped) would reach the page ahead of that click.
   */
  async tap(x: number, y: number): Promise<void> {
    await this.down(0, Math.round(x), Math.round(y));
    await this.up(0);
    await new Promise((resolve) => setTimeout(resolve, clickAfterTapMs));
  }

  /** A tap, or for the right button what a finger has in its place: a long press. */
  async click(x: number, y: number, button: MouseButton = 'left'): Promise<void> {
    if (button === 'left') return this.tap(x, y);
    await this.down(0, Math.round(x), Math.round(y));
    await new Promise((resolve) => setTimeout(resolve, longPressMs));
    await this.up(0);
  }

  /**
   * Fingers moving together, one path each (of as many points), from their
   * first points to their last over `ms`, in steps of about 16 ms, as a
   * screen reports them; they lift at the end unless `lift` is false.
   */
  async gesture(paths: Point[][], ms: number, { lift = true } = {}): Promise<void> {
    const steps = Math.max(1, Math.round(ms / 16));
    const at = (path: Point[], t: number): Point => {
      if (path.length === 1) return path[0]!;
      const f = t * (path.length - 1);
      const i = Math.min(Math.floor(f), path.length - 2);
      const [a, b] = [path[i]!, path[i + 1]!];
      const k = f - i;
      return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
    };
    for (const [slot, path] of paths.entries()) await this.down(slot, ...path[0]!);
    const start = Date.now();
    for (let step = 1; step <= steps; step++) {
      const wait = start + (step * ms) / steps - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      for (const [slot, path] of paths.entries()) await this.move(slot, ...at(path, step / steps));
    }
    if (lift) for (const slot of paths.keys()) await this.up(slot);
  }

  /**
   * A key, or a combination such as ctrl+r: its modifiers are held while it
   * is pressed. The compositor types a keypad digit as Shift and the key's
   * other meaning (KP_0 as Shift+KP_Insert): those are pressed by their code,
   * with Num Lock on meanwhile.
   */
  async key(name: string): Promise<void> {
    const parts = name.split('+');
    const key = parts.pop()!;
    const modifiers = parts.map((part) => modifierKeys[part.toLowerCase()] ?? part);
    const code = keypadCodes[key];
    const numLock = code !== undefined && !this.#numLock;
    if (numLock) await this.key('Num_Lock');
    for (const m of modifiers) await this.#send(`keysym ${m} down`);
    const pressed = code === undefined ? `keysym ${key}` : `keycode ${code}`;
    await this.#send(`${pressed} down`);
    await this.#send(`${pressed} up`);
    for (const m of modifiers.reverse()) await this.#send(`keysym ${m} up`);
    if (key === 'Num_Lock') this.#numLock = !this.#numLock;
    if (numLock) await this.key('Num_Lock');
  }

  async type(text: string): Promise<void> {
    if (/[\n\r]/.test(text)) throw new Error('type takes one line; key("Return") ends it');
    await this.#send(`text ${text}`);
  }

  /** The wheel of the session's pointer, at a point of a capture, with a key held if given. */
  async scroll(x: number, y: number, steps: number, held?: string): Promise<void> {
    await this.#send(`pointer ${x} ${y}`);
    if (held) await this.#send(`keysym ${held} down`);
    for (let i = 0; i < Math.abs(steps); i++) await this.#send(`wheel ${Math.sign(steps)}`);
    if (held) await this.#send(`keysym ${held} up`);
  }

  /** The compositor gives the keyboard to the newest window, and the app has one. */
  focus(): Promise<void> {
    return Promise.resolve();
  }

  /** The screen is as it was before any window: the compositor has taken the last one down. */
  async windowGone(): Promise<void> {
    const deadline = Date.now() + 5_000;
    while (!(await this.capture()).data.equals(this.#bare!)) {
      if (Date.now() > deadline) throw new Error('the window outlived the app by 5 s');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  #send(command: string): Promise<string> {
    const ended = this.#children.find(exited);
    if (this.#driver === null || ended !== undefined) {
      const why = ended
        ? `${basename(ended.spawnfile)} ended (${ended.exitCode ?? ended.signalCode})`
        : 'it was stopped';
      return Promise.reject(
        new Error(`the touch screen is gone: ${why}\n${this.#log.slice(-4000)}`),
      );
    }
    return this.#driver.send(command);
  }

  /** Each part in a process group of its own, so that what it starts stops with it. */
  #spawn(command: string, args: string[], env: Record<string, string>): ChildProcess {
    const child = spawn(command, args, { env, stdio: 'pipe', detached: true });
    const name = basename(command);
    child.stderr.on('data', (chunk: Buffer) => (this.#log += `${name}: ${String(chunk)}`));
    child.on('error', (error) => (this.#log += `${name}: ${error.message}\n`));
    this.#children.push(child);
    return child;
  }
}

const ignore = (): void => undefined;

/** Longer than the engine takes to make a click of a tap. */
const clickAfterTapMs = 150;
/** Held this long, a finger is a long press: GTK's is 500 ms. */
const longPressMs = 800;

/** The keysyms that xdotool's names of modifiers stand for. */
const modifierKeys: Record<string, string> = {
  ctrl: 'Control_L',
  shift: 'Shift_L',
  alt: 'Alt_L',
  super: 'Super_L',
};

/** The keypad's digits, by their evdev codes. */
const keypadCodes: Record<string, number> = Object.fromEntries(
  [82, 79, 80, 81, 75, 76, 77, 71, 72, 73].map((code, digit) => [`KP_${digit}`, code]),
);

/** The driver: one command at a time, each answered once the compositor has taken it. */
class Driver {
  readonly #lines: AsyncIterator<string, unknown>;
  #queue: Promise<unknown> = Promise.resolve();

  private constructor(readonly child: ChildProcess) {
    this.#lines = createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  }

  static async start(child: ChildProcess): Promise<Driver> {
    const driver = new Driver(child);
    const first = await driver.#next();
    if (!first.startsWith('ready')) throw new Error(`the touch driver did not start: ${first}`);
    return driver;
  }

  send(command: string): Promise<string> {
    const sent = this.#queue.then(async () => {
      this.child.stdin!.write(`${command}\n`);
      const answer = await this.#next();
      if (answer !== 'ok' && !answer.startsWith('ok '))
        throw new Error(`touch driver, ${command}: ${answer}`);
      return answer.slice(3);
    });
    this.#queue = sent.catch(ignore);
    return sent;
  }

  close(): void {
    this.child.stdin!.end();
  }

  async #next(): Promise<string> {
    const next = await this.#lines.next();
    return next.done ? 'exited' : next.value;
  }
}
