// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Rgb = readonly [number, number, number];

/** The app's top bar: its colour shows nowhere else on either screen. */
export const topBarColor = '#000936';
/** The spinner's colour, and a white page's. */
export const white = '#ffffff';

/** A capture of the whole screen, 8 bits per channel. */
export class Capture {
  constructor(
    readonly width: number,
    readonly height: number,
    /** Little-endian pixels (B, G, R first), `bytesPerPixel` each, `stride` bytes a row. */
    readonly data: Buffer,
    readonly bytesPerPixel: number,
    readonly stride: number,
    /**
     * Where windows show: all of an X screen; on the phone, between the
     * shell's panels, whose clock and buttons hold pixels of a light page's
     * colour.
     */
    readonly content: Rect = { x: 0, y: 0, width, height },
    /** Physical pixels to a logical one: 2 on the phone. */
    readonly scale = 1,
  ) {}

  pixel(x: number, y: number): Rgb {
    const i = y * this.stride + x * this.bytesPerPixel;
    return [this.data[i + 2]!, this.data[i + 1]!, this.data[i]!];
  }

  /** The bounding box of the pixels that pass, or null if none does. */
  bounds(test: (rgb: Rgb) => boolean, within: Rect = this.#all()): Rect | null {
    let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
    this.#each(within, (x, y) => {
      if (!test(this.pixel(x, y))) return;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    });
    return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
  }

  count(test: (rgb: Rgb) => boolean, within: Rect = this.#all()): number {
    let n = 0;
    this.#each(within, (x, y) => {
      if (test(this.pixel(x, y))) n++;
    });
    return n;
  }

  #each(within: Rect, visit: (x: number, y: number) => void): void {
    for (let y = within.y; y < within.y + within.height; y++)
      for (let x = within.x; x < within.x + within.width; x++) visit(x, y);
  }

  #all(): Rect {
    return { x: 0, y: 0, width: this.width, height: this.height };
  }
}

export type MouseButton = 'left' | 'right';

/** Where frames come from and input goes: an X display, or the phone's compositor. */
export interface Screen {
  /** What a client needs in its environment to show on this screen. */
  readonly env: Record<string, string>;
  capture(): Promise<Capture>;
  /** A click, or on the phone a tap, at a point of a capture; the right button if told. */
  click(x: number, y: number, button?: MouseButton): Promise<void>;
  /** Presses and releases a key (a keysym name, such as Escape), or a combination such as ctrl+r. */
  key(name: string): Promise<void>;
  type(text: string): Promise<void>;
  /**
   * Turns the wheel `steps` notches (negative: away from the user, up) at a
   * point of a capture, with a key (a keysym name, such as Control_L) held
   * down throughout if one is given.
   */
  scroll(x: number, y: number, steps: number, held?: string): Promise<void>;
  /** Gives the keyboard to the window of this title. */
  focus(title: string): Promise<void>;
  /** Resolves once a window of this title that has closed is off the screen. */
  windowGone(title: string): Promise<void>;
  stop(): Promise<void>;
}

/** Writes a capture to a PNG file (ImageMagick's convert), making its folder if need be. */
export async function writePng(frame: Capture, path: string): Promise<void> {
  const rgb = Buffer.alloc(frame.width * frame.height * 3);
  for (let y = 0, i = 0; y < frame.height; y++)
    for (let x = 0; x < frame.width; x++, i += 3) rgb.set(frame.pixel(x, y), i);
  mkdirSync(dirname(path), { recursive: true });
  const convert = spawn('convert', ['ppm:-', '-strip', `png:${path}`], {
    stdio: ['pipe', 'ignore', 'inherit'],
  });
  convert.stdin.end(Buffer.concat([Buffer.from(`P6\n${frame.width} ${frame.height}\n255\n`), rgb]));
  const [code] = (await once(convert, 'exit')) as [number | null];
  if (code !== 0) throw new Error(`convert could not write ${path}`);
}

export const isColor =
  (hex: string) =>
  ([r, g, b]: Rgb): boolean =>
    r === parseInt(hex.slice(1, 3), 16) &&
    g === parseInt(hex.slice(3, 5), 16) &&
    b === parseInt(hex.slice(5, 7), 16);

export const isWhite = ([r, g, b]: Rgb): boolean => r > 240 && g > 240 && b > 240;
/** Light enough for a menu's or a dialog's box, drawn by the engine or GTK, over a dark page. */
export const isLight = ([r, g, b]: Rgb): boolean => r > 200 && g > 200 && b > 200;

/** Reads an X screen through xwd (ZPixmap, 32 bits a pixel). */
export async function captureX(display: string): Promise<Capture> {
  const { stdout } = await xwd(display);
  const field = (i: number) => stdout.readUInt32BE(i * 4);
  const [headerSize, width, height, byteOrder, bitsPerPixel, stride, ncolors] = [
    field(0),
    field(4),
    field(5),
    field(7),
    field(11),
    field(12),
    field(19),
  ];
  if (byteOrder !== 0 || (bitsPerPixel !== 24 && bitsPerPixel !== 32))
    throw new Error(`unexpected xwd format: ${bitsPerPixel} bits a pixel, byte order ${byteOrder}`);
  const data = stdout.subarray(headerSize + ncolors * 12);
  return new Capture(width, height, data, bitsPerPixel / 8, stride);
}

/** xwd fails now and then when a window vanishes while it walks the tree. */
async function xwd(display: string, tries = 3): Promise<{ stdout: Buffer }> {
  try {
    return await run('xwd', ['-root', '-silent', '-display', display], {
      encoding: 'buffer',
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    if (tries <= 1) throw error;
    return xwd(display, tries - 1);
  }
}

/** Captures frames until one passes, so tests wait for what is drawn, not for a time. */
export async function waitForFrame<T>(
  screen: Screen,
  test: (frame: Capture) => T | null | undefined | false,
  { timeoutMs = 15_000, what = 'the expected frame' } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const frame = await screen.capture();
    const result = test(frame);
    if (result) return result;
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what}; last frame: ${await keepFrame(frame)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Where a frame that failed a test is kept for whoever reads the failure. */
async function keepFrame(frame: Capture): Promise<string> {
  const path = join(tmpdir(), 'korvane-failed-frames', `${Date.now()}-${process.pid}.png`);
  try {
    await writePng(frame, path);
    return path;
  } catch (error) {
    return `not kept (${String(error)})`;
  }
}

/**
 * Captures frames for `forMs` and fails at the first that does not pass, so
 * that a change still to come has the time to show; returns how many passed.
 */
export async function frameHolds(
  screen: Screen,
  test: (frame: Capture) => boolean,
  { forMs, what = 'the expected frame' }: { forMs: number; what?: string },
): Promise<number> {
  const end = Date.now() + forMs;
  let frames = 0;
  while (frames < 3 || Date.now() < end) {
    if (!test(await screen.capture()))
      throw new Error(
        `${what} did not hold: frame ${frames + 1} after ${forMs - (end - Date.now())} ms`,
      );
    frames++;
  }
  return frames;
}
