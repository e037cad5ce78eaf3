// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The taps table: Korvane and the two floors (the bare view, and the view
// with a bar and a spinner) started on the first of a chain of
// the service's pages, then tapped N times, each tap a real click on the
// link to the next page once the page before is on screen; timed from the
// tap to the next page's colour on screen, and CPU of the whole process tree
// per page.
import { performance } from 'node:perf_hooks';

import { tapColors, tapPage } from './benchPages.js';
import type { Handler } from '../test/support/standin.js';
import { sampleTree } from './benchProcesses.js';
import { floorName, floorSpinnerName, korvaneName, type Contender } from './contenders.js';
import { screenClear, ScreenWatch, type Colours } from './ScreenWatch.js';
import { median, ratioOfRounds, rotate, summary, verdict, type Summary } from './stats.js';
import { fixed, markdown, type Variant } from './startup.js';
import { topBarColor } from '../test/support/harness.js';
import { descendants } from '../test/support/processes.js';
import { isColor } from '../test/support/screen.js';

/**
 * Drops the leading '#' and reads the rest as one number, so '#000936' becomes 0x000936, the form
 * in which pixels are compared.
 */
const hex = (colour: string) => Number.parseInt(colour.slice(1), 16);
/**
 * Pages alternate between two colours by the parity of n, so a watch for page n does not take page
 * n − 1, still on screen, for the new one. The bar's colour stays the same throughout.
 */
const colours = (n: number): Colours => ({ page: hex(tapColors[n % 2]!), bar: hex(topBarColor) });

/**
 * The figures of one launch. The total CPU per page is the sum of the figures by process name, so
 * the two agree by construction.
 */
export interface TapsRound {
  /** Tap → next page seen, each tap in turn. */
  tapMs: number[];
  /** CPU of the tree from the first tap until the last page is seen, per page. */
  cpuPerPageMs: number;
  /** The same by process name (UI, web and network processes, bubblewrap…). */
  cpuPerPageByProcess: Record<string, number>;
}

/** CPU time by process name. */
const cpuByName = (pid: number) => {
  // Processes that share a name are added together: two of one name with 30 and 20 ms count as 50.
  const byName: Record<string, number> = {};
  for (const p of sampleTree(descendants(pid)).processes)
    byName[p.name] = (byName[p.name] ?? 0) + p.cpuMs;
  return byName;
};

/** Rejects after `ms` with `what`, unless `promise` settles first. */
async function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  // The timer is kept outside the promise so that the finally block can clear it whichever side
  // wins the race. Losing the race does not cancel the awaited work; callers stop their own watch.
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`${what} within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    // A timer left running would keep Node alive until it fired, up to a minute after the last
    // page.
    clearTimeout(timer);
  }
}

/**
 * Launches one contender, waits for its first page, then taps through the chain one page at a
 * time. Any timeout rejects the whole round, so figures returned here cover all the taps.
 */
async function round(contender: Contender, variant: Variant, taps: number): Promise<TapsRound> {
  const bench = variant.stage;
  const home = bench.harness.newHome();
  const launch = contender.launch(home, variant.mode);
  await screenClear(variant.screen, colours(0));
  // The watch runs before the app is launched, so a first page that comes up quickly is still
  // caught.
  const first = await ScreenWatch.start(variant.screen, colours(0));
  const { app } = bench.launch({
    command: launch.command,
    home,
    env: { ...variant.env, ...launch.env },
    roundTripMs: variant.roundTripMs,
  });
  try {
    await within(first.pageSeen(), 60_000, 'the first page was not seen').finally(() =>
      first.stop(),
    );
    // Where to tap: the middle of the first page's colour, in the screen's own pixels.
    const area = await app.waitForFrame((frame) => frame.bounds(isColor(tapColors[0])), {
      what: 'the first page of the taps',
    });
    // The centre is worked out once and used for every tap: an area at x = 10 that is 400 wide is
    // tapped at x = 210. Each page must therefore have its link under that same point.
    const [x, y] = [area.x + area.width / 2, area.y + area.height / 2].map(Math.round) as [
      number,
      number,
    ];
    // Read after the first page is seen, so the cost of starting up stays out of the CPU per page.
    const before = cpuByName(app.process.pid!);
    const tapMs: number[] = [];
    // Counts from 1 because page 0 is the one the launch itself opened.
    for (let n = 1; n <= taps; n++) {
      // Started before the clock is read, so the time to set up the watch is not counted as part
      // of the tap.
      const watch = await ScreenWatch.start(variant.screen, colours(n));
      const tappedAt = performance.now();
      await app.click(x, y);
      // The time seen has tappedAt subtracted from it, so pageSeen must report on the
      // performance.now() clock. The watch is stopped on a timeout as well as on success.
      const seenAt = await within(watch.pageSeen(), 30_000, `page ${n} was not seen`).finally(() =>
        watch.stop(),
      );
      tapMs.push(seenAt - tappedAt);
    }
    const after = cpuByName(app.process.pid!);
    // CPU times are running totals, so the earlier reading is taken off: 900 ms before and 1,400
    // ms after 10 taps make 50 ms a page. A name that first appears during the taps counts from 0.
    const cpuPerPageByProcess = Object.fromEntries(
      Object.entries(after).map(([name, ms]) => [name, (ms - (before[name] ?? 0)) / taps]),
    );
    const cpuPerPageMs = Object.values(cpuPerPageByProcess).reduce((a, b) => a + b, 0);
    return { tapMs, cpuPerPageMs, cpuPerPageByProcess };
  } finally {
    // Runs after a failed tap too, so the app is ended before the next contender starts; the error
    // still goes on to runTaps.
    await bench.end(app);
  }
}

/**
 * One contender's results within one variant. The rounds are indexed from 0 for round 1, and a
 * failed round leaves its place undefined.
 */
interface Entry {
  contender: Contender;
  rounds: (TapsRound | undefined)[];
  errors: string[];
}

/** The contenders the taps run: Korvane and the floors it is judged beside. */
const tapped = [korvaneName, floorName, floorSpinnerName];

/** Korvane and the floors of each variant, tapped `taps` times a launch, in rotation. */
export async function runTaps(variants: Variant[], rounds: number, taps: number) {
  const runs = variants.map((variant) => ({
    variant,
    entries: variant.contenders
      .filter((c) => tapped.includes(c.name))
      .map((contender): Entry => ({ contender, rounds: [], errors: [] })),
  }));
  const all = runs.flatMap((run) => run.entries.map((entry) => ({ ...run, entry })));
  for (const run of runs)
    run.variant.stage.serve([
      ['/login', tapPage()],
      ...Array.from({ length: taps }, (_, i) => [`/tap/${i + 1}`, tapPage()] as [string, Handler]),
    ]);
  for (let r = 0; r <= rounds; r++) {
    const label = r === 0 ? 'warm-up' : `round ${r}`;
    for (const { variant, entry } of rotate(all, r)) {
      const name = `taps, ${variant.name} · ${entry.contender.name}`;
      try {
        const figures = await round(entry.contender, variant, taps);
        const by = Object.entries(figures.cpuPerPageByProcess)
          .filter(([, ms]) => ms > 0)
          .map(([process, ms]) => `${process} ${ms.toFixed(0)}`)
          .join(', ');
        console.error(
          `${label} ${name}: tap → seen ${median(figures.tapMs).toFixed(0)} ms (median of ` +
            `${taps}), ${figures.cpuPerPageMs.toFixed(0)} ms CPU a page (${by})`,
        );
        if (r > 0) entry.rounds[r - 1] = figures;
      } catch (error) {
        console.error(`${label} ${name}: failed: ${String(error)}`);
        entry.errors.push(`${label}: ${String(error)}`);
      }
    }
  }
  return runs.map(({ variant, entries }) => judgeTaps(variant, entries, rounds));
}

type TapMetric = 'tapMs' | 'cpuPerPageMs';
/** A figure over rounds, and the median of its per-round ratios to each floor. */
type TapFigure = Summary & { toFloor: number; toSpinnerFloor: number };
/**
 * Reduces a round to one number, its median tap or its CPU per page, so a round weighs the same
 * however many taps it had.
 */
const perRound = (r: TapsRound | undefined, metric: TapMetric) =>
  r === undefined ? undefined : metric === 'tapMs' ? median(r.tapMs) : r.cpuPerPageMs;

function judgeTaps(variant: Variant, entries: Entry[], rounds: number) {
  const values = (entry: Entry | undefined, metric: TapMetric) =>
    Array.from({ length: rounds }, (_, i) => perRound(entry?.rounds[i], metric));
  const floor = entries.find((e) => e.contender.name === floorName);
  const spinnerFloor = entries.find((e) => e.contender.name === floorSpinnerName);
  const rows = entries.map((entry) => {
    const figure = (metric: TapMetric): TapFigure => ({
      ...summary(values(entry, metric).map((v) => v ?? NaN)),
      toFloor: ratioOfRounds(values(entry, metric), values(floor, metric)),
      toSpinnerFloor: ratioOfRounds(values(entry, metric), values(spinnerFloor, metric)),
    });
    return {
      name: entry.contender.name,
      tapMs: figure('tapMs'),
      cpuPerPageMs: figure('cpuPerPageMs'),
    };
  });
  const korvane = rows.find((r) => r.name === korvaneName);
  const targets = [
    { what: 'tap → next page seen, × the floor', measured: korvane?.tapMs.toFloor ?? NaN },
    { what: 'CPU per page, × the floor', measured: korvane?.cpuPerPageMs.toFloor ?? NaN },
    {
      what: `tap → next page seen, × the ${floorSpinnerName}`,
      measured: korvane?.tapMs.toSpinnerFloor ?? NaN,
    },
    {
      what: `CPU per page, × the ${floorSpinnerName}`,
      measured: korvane?.cpuPerPageMs.toSpinnerFloor ?? NaN,
    },
  ].map((t) => {
    const target = { ...t, kind: 'at most' as const, limit: 1.05 };
    return { ...target, verdict: verdict(target) };
  });
  return {
    variant: variant.name,
    rows,
    targets,
    rounds: Object.fromEntries(entries.map((e) => [e.contender.name, e.rounds])),
    errors: Object.fromEntries(
      entries.filter((e) => e.errors.length).map((e) => [e.contender.name, e.errors]),
    ),
  };
}

/**
 * Derived from what judgeTaps returns, so a change to its result reaches printTaps through the
 * type checker.
 */
export type TapsResult = ReturnType<typeof judgeTaps>;

export function printTaps(result: TapsResult, rounds: number, taps: number): string {
  const cell = (m: TapFigure) => `${fixed(m.median, 0)} (${fixed(m.min, 0)}–${fixed(m.max, 0)})`;
  const ratios = (m: TapFigure) => `${fixed(m.toFloor, 2)}× · ${fixed(m.toSpinnerFloor, 2)}×`;
  const lines = [
    `Taps, ${result.variant}, ${rounds} rounds of ${taps} taps after a warm-up: each round's ` +
      `median tap, then median (min–max) over rounds and the medians of per-round ratios to ` +
      `the ${floorName} · the ${floorSpinnerName}`,
    '',
    ...markdown([
      ['', 'tap → next page seen ms', '÷ floors', 'CPU per page ms', '÷ floors'],
      ...result.rows.map((row) => [
        row.name,
        cell(row.tapMs),
        ratios(row.tapMs),
        cell(row.cpuPerPageMs),
        ratios(row.cpuPerPageMs),
      ]),
    ]),
    '',
    ...markdown([
      ['target', 'measured', 'verdict'],
      ...result.targets.map((t) => [
        `${t.what} ≤ ${t.limit.toFixed(2)}`,
        `${fixed(t.measured, 3)}×`,
        t.verdict,
      ]),
    ]),
  ];
  for (const [name, errors] of Object.entries(result.errors))
    lines.push('', `${name} failed ${errors.length}×: ${errors[0]!.split('\n')[0]}`);
  return lines.join('\n');
}
