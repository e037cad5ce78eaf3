// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { performance } from 'node:perf_hooks';

/** Rows of the screen, `step` pixels apart (1: every row), as 0xRRGGBB in each value's low 24 bits. */
export interface ScreenRows {
  step: number;
  pixels: Uint32Array[];
}

export interface ScreenSource {
  rows(): Promise<ScreenRows>;
  /** The least time from the start of one look to the start of the next; 0 when not given. */
  intervalMs?: number;
  /** The least area of the page's colour, in pixels, that counts as the page; 20,000 when not given. */
  pageArea?: number;
  close(): void;
}

/** When each thing was first seen on screen, on the bench's clock. */
export interface Sightings {
  /** Anything changed from the screen as it was at the start. */
  window?: number;
  /** A row of the top bar's colour, wider than anything else of that colour. */
  bar?: number;
  /** The page's own colour over an area no smaller than 200 × 100. */
  page?: number;
  /** The longest a look at the screen took. */
  longestLookMs: number;
  /** The longest time between the ends of two looks: how late a sighting can be. */
  longestGapMs: number;
}

export interface Colours {
  page: number;
  bar: number;
}

const windowArea = 10_000;
const defaultPageArea = 20_000;
/** The logo of the login page is of the bar's colour too, and 96 pixels wide. */
const barRun = 300;

/** Judges one look at the screen against the first. */
export function sight(
  baseline: ScreenRows,
  now: ScreenRows,
  colours: Colours,
  pageArea = defaultPageArea,
): { window: boolean; bar: boolean; page: boolean } {
  let changed = 0;
  let page = 0;
  let bar = false;
  now.pixels.forEach((row, y) => {
    const before = baseline.pixels[y];
    let barPixels = 0;
    for (let x = 0; x < row.length; x++) {
      const pixel = row[x]! & 0xffffff;
      if (pixel !== ((before?.[x] ?? -1) & 0xffffff)) changed++;
      if (pixel === colours.page) page++;
      else if (pixel === colours.bar) barPixels++;
    }
    if (barPixels >= barRun) bar = true;
  });
  return {
    window: changed * now.step >= windowArea,
    bar,
    page: page * now.step >= pageArea,
  };
}

/**
 * Looks at the screen over and over from a launch on, and notes when the
 * launch's window, the app's bar and the page's own colour first show.
 */
export class ScreenWatch {
  readonly sightings: Sightings = { longestLookMs: 0, longestGapMs: 0 };
  #running = true;
  #looking: Promise<void>;
  #pageSeen: Promise<number>;

  private constructor(
    source: ScreenSource,
    readonly baseline: ScreenRows,
    colours: Colours,
  ) {
    let seen!: (at: number) => void;
    this.#pageSeen = new Promise((resolve) => (seen = resolve));
    this.#looking = (async () => {
      let last = performance.now();
      while (this.#running) {
        const before = performance.now();
        const rows = await source.rows();
        const at = performance.now();
        this.sightings.longestLookMs = Math.max(this.sightings.longestLookMs, at - before);
        this.sightings.longestGapMs = Math.max(this.sightings.longestGapMs, at - last);
        last = at;
        const found = sight(baseline, rows, colours, source.pageArea);
        this.sightings.window ??= found.window ? at : undefined;
        this.sightings.bar ??= found.bar ? at : undefined;
        if (found.page && this.sightings.page === undefined) {
          this.sightings.page = at;
          seen(at);
        }
        const rest = (source.intervalMs ?? 0) - (performance.now() - before);
        await new Promise((r) => setTimeout(r, Math.max(4, rest)));
      }
    })();
  }

  /** Starts watching; the screen as it is now counts as empty. */
  static async start(source: ScreenSource, colours: Colours): Promise<ScreenWatch> {
    return new ScreenWatch(source, await source.rows(), colours);
  }

  /** Resolves when the page's colour shows. */
  pageSeen(): Promise<number> {
    return this.#pageSeen;
  }

  async stop(): Promise<Sightings> {
    this.#running = false;
    await this.#looking;
    return this.sightings;
  }
}

/** Waits until neither the page's colour nor the bar is on screen (a window just closed can linger). */
export async function screenClear(
  source: ScreenSource,
  colours: Colours,
  timeoutMs = 5_000,
): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  const empty: ScreenRows = { step: 1, pixels: [] };
  for (;;) {
    const found = sight(empty, await source.rows(), colours, source.pageArea);
    if (!found.page && !found.bar) return;
    if (performance.now() > deadline) throw new Error('the last window is still on screen');
    await new Promise((r) => setTimeout(r, 20));
  }
}
