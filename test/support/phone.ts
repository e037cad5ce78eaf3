// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { createInterface } from 'node:readline';
import { promisify } from 'node:util';

import { homeEnvironment } from './processes.js';
import { Capture, isColor, type MouseButton, type Rect, type Rgb, type Screen } from './screen.js';

const run = promisify(execFile);

/** The phone's screen in logical pixels, as phosh's own phoc.ini sets up a phone. */
export const phoneWidth = 360;
export const phoneHeight = 720;
/** Physical pixels a logical one. */
export const phoneScale = 2;

const phocIni = `[core]
xwayland=false

[output:HEADLESS-1]
mode = ${phoneWidth * phoneScale}x${phoneHeight * phoneScale}
scale = ${phoneScale}
`;

/** phosh's background where no picture is set: GNOME's default primary colour of the desktop background. */
const phoshBackground = '#023c88';

/** Where the pointer waits between taps: the bottom right-hand corner. */
const parked = `move ${phoneWidth} ${phoneHeight}`;

/** The part of a capture where the waiting pointer may show: a few pixels of its arrow. */
export const pointerCorner = (frame: Capture): Rect => ({
  x: frame.width - 8,
  y: frame.height - 8,
  width: 8,
  height: 8,
});

/**
 * The phone stack, headless: phoc with one output of a phone's size, phosh's
 * panels on it and squeekboard as the on-screen keyboard, on a runtime folder,
 * home and session bus of their own.
 *
 * Captures hold the output's physical pixels (720×1440); `tap` takes logical
 * ones (360×720), and `click` a point of a capture. phoc draws the pointer
 * into captures: between taps it waits in the bottom right-hand corner, where
 * a few pixels of it show (`pointerCorner`).
 */
export class Phone implements Screen {
  /** What a client of the phone's compositor needs in its environment. */
  readonly env: Record<string, string>;
  readonly #children: ChildProcess[] = [];
  #pointer: Pointer | null = null;
  #log = '';

  private constructor(
    readonly dir: string,
    /** The virtual pointer's client, which meson builds in test/phone. */
    readonly pointerCommand: string,
  ) {
    this.env = {
      GDK_BACKEND: 'wayland',
      XDG_RUNTIME_DIR: join(dir, 'run'),
      WAYLAND_DISPLAY: 'wayland-0',
    };
  }

  /** Starts the stack in `dir` (made if missing); fails, saying why, when any part does not start. */
  static async start(dir: string, pointerCommand: string): Promise<Phone> {
    const phone = new Phone(dir, pointerCommand);
    try {
      await phone.#start();
    } catch (error) {
      await phone.stop();
      throw new Error(`the phone stack did not start: ${String(error)}\n${phone.#log}`);
    }
    return phone;
  }

  async #start(): Promise<void> {
    const { dir } = this;
    const home = join(dir, 'home');
    for (const sub of ['run', 'services', 'home/.config', 'home/.local/share', 'home/.cache'])
      mkdirSync(join(dir, sub), { recursive: true, mode: 0o700 });
    writeFileSync(join(dir, 'phoc.ini'), phocIni);
    // The one service the bus starts: dconf, the settings that gsettings,
    // phoc, phosh and squeekboard share.
    copyFileSync(
      '/usr/share/dbus-1/services/ca.desrt.dconf.service',
      join(dir, 'services/ca.desrt.dconf.service'),
    );
    writeFileSync(
      join(dir, 'bus.conf'),
      `<busconfig><type>session</type><listen>unix:path=${join(dir, 'run/bus')}</listen>
  <servicedir>${join(dir, 'services')}</servicedir><auth>EXTERNAL</auth>
  <policy context="default"><allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/><allow own="*"/></policy></busconfig>`,
    );
    const env: Record<string, string> = {
      ...homeEnvironment(home),
      XDG_RUNTIME_DIR: this.env.XDG_RUNTIME_DIR!,
      // Never the machine's system bus: phosh does without NetworkManager, logind and the like.
      DBUS_SYSTEM_BUS_ADDRESS: `unix:path=${join(dir, 'no-system-bus')}`,
      NO_AT_BRIDGE: '1',
      GTK_A11Y: 'none',
    };

    // The bus starts dconf with its own environment: this home's settings.
    const bus = this.#spawn(
      'dbus-daemon',
      ['--nofork', '--print-address=1', `--config-file=${join(dir, 'bus.conf')}`],
      env,
    );
    env.DBUS_SESSION_BUS_ADDRESS = await firstLine(bus);
    await run(
      'gsettings',
      ['set', 'org.gnome.desktop.a11y.applications', 'screen-keyboard-enabled', 'true'],
      { env },
    );

    const phoc = this.#spawn('phoc', ['-C', join(dir, 'phoc.ini')], {
      ...env,
      WLR_BACKENDS: 'headless',
      WLR_RENDERER: 'pixman',
    });
    const socket = join(this.env.XDG_RUNTIME_DIR!, this.env.WAYLAND_DISPLAY!);
    await whileRunning(
      [phoc],
      until(() => existsSync(socket), 'the Wayland socket'),
    );
    Object.assign(env, this.env);
    // phoc makes its seat at the first input device, and GTK clients crash
    // without a seat: the pointer comes before any of them.
    const pointer = this.#spawn(
      this.pointerCommand,
      [String(phoneWidth), String(phoneHeight)],
      env,
    );
    this.#pointer = await whileRunning([phoc], Pointer.start(pointer));
    await this.#pointer.send(parked);
    const shell = [
      phoc,
      this.#spawn('/usr/libexec/phosh', ['-U'], env),
      this.#spawn('squeekboard', [], env),
    ];
    const names = ['org.gnome.Shell', 'sm.puri.OSK0'].map((name) =>
      run('gdbus', ['wait', '--session', '--timeout', '30', name], { env }),
    );
    await whileRunning(shell, Promise.all(names));
    // A window opened before phosh's top panel is there would be laid out
    // again. phosh 0.24 draws its home bar at the foot too; 0.46 shows its
    // overview and leaves the foot black until an app opens. On both the
    // shell has settled once the panel's clock is drawn and nothing moves.
    let last: { data: Buffer; since: number } | null = null;
    const settled = (frame: Capture) => {
      const now = Date.now();
      if (last === null || !frame.data.equals(last.data)) last = { data: frame.data, since: now };
      const panel = frame.count(isLight, { x: 0, y: 0, width: frame.width, height: 40 }) > 0;
      return panel && now - last.since >= stillMs;
    };
    await whileRunning(
      shell,
      until(async () => settled(await this.capture()), "phosh's panel, settled"),
    );
  }

  /** Stops the stack, and whatever its bus started. */
  async stop(): Promise<void> {
    this.#pointer?.close();
    for (const child of [...this.#children].reverse()) {
      if (exited(child)) continue;
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        continue;
      }
      await once(child, 'exit');
    }
  }

  /**
   * The output as phoc last drew it (grim), in physical pixels; only `region`
   * of it when given, in logical ones (grim's `-g`): less for grim to copy
   * and the reader to decode, though phoc's own work for a capture (about
   * 8 ms here) hardly changes with its size.
   */
  async capture(region?: Rect): Promise<Capture> {
    const geometry = region
      ? ['-g', `${region.x},${region.y} ${region.width}x${region.height}`]
      : [];
    const { stdout } = await run('grim', [...geometry, '-t', 'ppm', '-'], {
      env: { ...process.env, ...this.env },
      encoding: 'buffer',
      maxBuffer: 64 * 1024 * 1024,
    });
    // A text header, then R, G, B a pixel; a Capture holds B, G, R.
    const header = /^P6\s(\d+)\s(\d+)\s255\s/.exec(stdout.toString('latin1', 0, 32));
    if (!header) throw new Error('grim wrote no binary PPM');
    const [width, height] = [Number(header[1]), Number(header[2])];
    const rgb = stdout.subarray(header[0].length);
    const bgr = Buffer.alloc(width * height * 3);
    for (let i = 0; i < bgr.length; i += 3) {
      bgr[i] = rgb[i + 2]!;
      bgr[i + 1] = rgb[i + 1]!;
      bgr[i + 2] = rgb[i]!;
    }
    const frame = new Capture(width, height, bgr, 3, width * 3, undefined, phoneScale);
    return region
      ? frame
      : new Capture(width, height, bgr, 3, width * 3, panelsApart(frame), phoneScale);
  }

  /**
   * A tap at a logical point: a left click of the virtual pointer (pages see
   * a mouse), or a right one if told.
   */
  async tap(x: number, y: number, button: MouseButton = 'left'): Promise<void> {
    const at = [x, y].map((v) => Math.max(0, Math.round(v))).join(' ');
    const [down, up] = button === 'right' ? ['down right', 'up right'] : ['down', 'up'];
    for (const command of [`move ${at}`, down, up, parked]) await this.#pointer!.send(command);
  }

  /** A tap at a point of a capture. */
  click(x: number, y: number, button?: MouseButton): Promise<void> {
    return this.tap(x / phoneScale, y / phoneScale, button);
  }

  type(text: string): Promise<void> {
    return this.#wtype(text);
  }

  /** A key, or a combination such as ctrl+r: its modifiers are held while it is pressed. */
  key(name: string): Promise<void> {
    const parts = name.split('+');
    const key = parts.pop()!;
    const modifiers = parts.map((part) => modifierNames[part.toLowerCase()] ?? part);
    return this.#wtype(
      ...modifiers.flatMap((m) => ['-M', m]),
      '-k',
      key,
      ...modifiers.flatMap((m) => ['-m', m]),
    );
  }

  /**
   * The wheel at a point of a capture. A key held meanwhile is pressed by a
   * wtype that waits for the wheel to have turned before it lets go: its
   * keyboard lasts as long as that process.
   */
  async scroll(x: number, y: number, steps: number, held?: string): Promise<void> {
    const at = [x / phoneScale, y / phoneScale].map((v) => Math.max(0, Math.round(v))).join(' ');
    const holding = held
      ? run('wtype', ['-s', '300', '-P', held, '-s', String(heldMs), '-p', held], {
          env: { ...process.env, ...this.env },
        })
      : null;
    // wtype's keyboard takes 300 ms before its first key counts, then the press.
    if (holding) await new Promise((resolve) => setTimeout(resolve, 600));
    for (const command of [`move ${at}`, `scroll ${steps}`, parked])
      await this.#pointer!.send(command);
    await holding;
  }

  /** phoc gives the keyboard to the newest window, and the app has one. */
  focus(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * phoc takes a dead client's window down a moment after its process has
   * gone (up to half a second here), and squeekboard goes with it; then
   * phosh's black overview shows all along the left edge. Chromium killed
   * within a second or so of its page's load (its start has phosh fold the
   * overview away while it maps its window) leaves phosh with neither a
   * window nor the overview up: its background shows instead, for most of a
   * minute.
   */
  async windowGone(): Promise<void> {
    const deadline = Date.now() + 5_000;
    const black = isColor('#000000');
    const background = isColor(phoshBackground);
    const bare = (frame: Capture) => {
      for (let y = 0; y < frame.height; y++) {
        const pixel = frame.pixel(0, y);
        if (!black(pixel) && !background(pixel)) return false;
      }
      return true;
    };
    while (!bare(await this.capture())) {
      if (Date.now() > deadline) throw new Error('the window outlived the app by 5 s');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // A window that opens while phosh still folds its overview out (the
    // previous window gone) opens in the overview, and so do later ones.
    await this.#holdsStill(deadline);
  }

  /** Resolves once the output has not changed for `stillMs`. */
  async #holdsStill(deadline: number): Promise<void> {
    let last = await this.capture();
    let since = Date.now();
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const frame = await this.capture();
      if (!frame.data.equals(last.data)) [last, since] = [frame, Date.now()];
      else if (Date.now() - since >= stillMs) return;
      if (Date.now() > deadline) throw new Error('the screen did not settle within 5 s of the app');
    }
  }

  /** A new virtual keyboard each time, which takes a moment before its first key counts. */
  async #wtype(...args: string[]): Promise<void> {
    await run('wtype', ['-s', '300', ...args], { env: { ...process.env, ...this.env } });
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

const isLight = ([r, g, b]: Rgb): boolean => r + g + b > 600;
/** xdotool's names for modifiers, as wtype calls them. */
const modifierNames: Record<string, string> = {
  ctrl: 'ctrl',
  shift: 'shift',
  alt: 'alt',
  super: 'logo',
};
/** How long a key is held around a turn of the wheel. */
const heldMs = 900;
/** How long the output must not change for phosh to count as settled. */
const stillMs = 300;

/**
 * The rows between phosh's panels: the black bands at the top and the foot of
 * the screen (all of it when nothing else shows).
 */
function panelsApart(frame: Capture): Rect {
  const black = isColor('#000000');
  let top = 0;
  while (top < frame.height && black(frame.pixel(0, top))) top++;
  if (top === frame.height) return { x: 0, y: 0, width: frame.width, height: frame.height };
  // A window's rounded bottom corners (before it is maximised) lie on the
  // left edge too; a quarter of the way in lies the home bar's black alone.
  const band = (x: number) => {
    let y = frame.height;
    while (y > top && black(frame.pixel(x, y - 1))) y--;
    return y;
  };
  const bottom = Math.max(band(0), band(Math.floor(frame.width / 4)));
  return { x: 0, y: top, width: frame.width, height: bottom - top };
}

/** Ended, or never started (no such program). */
export const exited = (child: ChildProcess): boolean =>
  child.exitCode !== null || child.signalCode !== null || child.pid === undefined;

/** Polls `test` until it holds. */
export async function until(test: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await test())) {
    if (Date.now() > deadline) throw new Error(`no ${what} within 30 s`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** What `step` gives, or a failure as soon as one of `parts` ends or does not start. */
export async function whileRunning<T>(parts: ChildProcess[], step: Promise<T>): Promise<T> {
  const stops: (() => void)[] = [];
  const ended = new Promise<never>((_resolve, reject) => {
    for (const part of parts) {
      const stop = () => {
        reject(new Error(`${basename(part.spawnfile)} ended, or did not start`));
      };
      if (exited(part)) stop();
      part.once('exit', stop).once('error', stop);
      stops.push(() => part.off('exit', stop).off('error', stop));
    }
  });
  try {
    return await Promise.race([step, ended]);
  } finally {
    for (const stop of stops) stop();
    // The loser's outcome is of no interest.
    step.catch(() => undefined);
    ended.catch(() => undefined);
  }
}

/** The first line `child` writes, or why there is none. */
export function firstLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    const settle = (error: Error | null, line = '') => {
      lines.close();
      child.off('exit', onExit).off('error', settle);
      if (error) reject(error);
      else resolve(line.trim());
    };
    const onExit = () => {
      settle(new Error(`${child.spawnfile} exited`));
    };
    lines.once('line', (line: string) => {
      settle(null, line);
    });
    child.once('exit', onExit).once('error', settle);
  });
}

/** The virtual pointer's client: one command at a time, each answered once phoc has handled it. */
class Pointer {
  readonly #lines: AsyncIterator<string, unknown>;
  #queue: Promise<unknown> = Promise.resolve();

  private constructor(readonly child: ChildProcess) {
    this.#lines = createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  }

  static async start(child: ChildProcess): Promise<Pointer> {
    const pointer = new Pointer(child);
    const first = await pointer.#next();
    if (first !== 'ready') throw new Error(`the virtual pointer did not start: ${first}`);
    return pointer;
  }

  send(command: string): Promise<void> {
    const sent = this.#queue.then(async () => {
      this.child.stdin!.write(`${command}\n`);
      const answer = await this.#next();
      if (answer !== 'ok') throw new Error(`virtual pointer, ${command}: ${answer}`);
    });
    this.#queue = sent.catch(() => undefined);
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
