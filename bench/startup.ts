// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The start-up table: every contender launched on the login page, in an order
// that rotates each round, timed from spawn to its first request, its window,
// the page's `load` and the page's own pixels on screen; memory and CPU of
// its whole process tree once the page is both loaded and shown.
import { readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchStage } from './BenchStage.js';
import { pageColor } from './benchPages.js';
import { sampleTree, type TreeSample } from './benchProcesses.js';
import {
  chromiumName,
  epiphanyName,
  floorName,
  korvaneName,
  type Contender,
  type DisplayMode,
} from './contenders.js';
import { screenClear, ScreenWatch, type Colours, type ScreenSource } from './ScreenWatch.js';
import {
  median,
  ratioOfRounds,
  rotate,
  summary,
  verdict,
  type Summary,
  type Target,
} from './stats.js';
import { topBarColor } from '../test/support/harness.js';
import { descendants } from '../test/support/processes.js';

/** One way of running every contender: a display and its session. */
export interface Variant {
  name: string;
  /** The stand-in and screen this variant's launches use. */
  stage: BenchStage;
  contenders: Contender[];
  mode: DisplayMode;
  /**
   * When false, runStartup leaves out the contenders whose `needsBus` is set, so they get no row
   * in this variant.
   */
  bus: boolean;
  /** What every launch of this variant gets in its environment. */
  env: Record<string, string>;
  screen: ScreenSource;
  /** The round trip to the service every launch of this variant has (netns-launch.ts). */
  roundTripMs: number;
  /** Each launch in a home its contender has run in once already. */
  warm: boolean;
}

/**
 * The figures of one launch that got as far as a drawn and loaded page. The first five are
 * milliseconds counted from the spawn, and NaN stands for an instant that was not observed; a
 * launch that fails yields no Round at all.
 */
export interface Round {
  firstRequestMs: number;
  windowMs: number;
  /**
   * NaN for a contender that has no bar, which later keeps it out of the printed list of bar
   * times.
   */
  barMs: number;
  loadedMs: number;
  seenMs: number;
  pssMiB: number;
  anonMiB: number;
  cpuMs: number;
  /** The paths the stand-in was asked for, beacons left out: on a warm home, what no cache served. */
  requested: string[];
  /** The longest look at the screen. */
  lookMs: number;
  /** How late a sighting on screen can be: the longest time between the ends of two looks. */
  gapMs: number;
  processes: TreeSample['processes'];
}

/**
 * Key in Round, column label and decimals to print, in the order of the table's columns. `as
 * const` keeps the keys as literals, so Metric is their exact union and a new entry here reaches
 * the ratios and both printed tables. `barMs` stays out because it is summarised without ratios.
 */
export const metrics = [
  ['firstRequestMs', '1st request ms', 0],
  ['windowMs', 'window ms', 0],
  ['loadedMs', 'loaded ms', 0],
  ['seenMs', 'page seen ms', 0],
  ['pssMiB', 'PSS MiB', 1],
  ['anonMiB', 'anon MiB', 1],
  ['cpuMs', 'CPU ms', 0],
] as const;
type Metric = (typeof metrics)[number][0];

/**
 * Drops the leading `#` and reads the rest as one number, the form the screen's pixels are
 * compared in: '#ff8000' becomes 0xff8000, which is 16744448.
 */
const hex = (colour: string) => Number.parseInt(colour.slice(1), 16);

/** Epiphany leaves a folder in /tmp when it is killed. */
const tmpEntries = () => new Set(readdirSync(tmpdir()).filter((n) => n.startsWith('epiphany-')));

/**
 * The contender's first start in `home`, on loopback: once the page has
 * loaded, the engine is given a few seconds to write its caches, then asked
 * to quit as a session's end would (SIGTERM), and killed if it does not.
 */
async function firstStart(contender: Contender, variant: Variant, home: string): Promise<void> {
  const bench = variant.stage;
  const launch = contender.launch(home, variant.mode, true);
  const { app } = bench.launch({
    command: launch.command,
    home,
    env: { ...variant.env, ...launch.env },
  });
  try {
    await bench.whenBeacon(app, 'loaded', () => undefined);
    await new Promise((r) => setTimeout(r, 3000));
    // A failed or timed-out stop is swallowed, since the `finally` below ends the app either way
    // and the home is still usable for the measured launch.
    await app.stop(5000).catch(() => undefined);
  } finally {
    // The measured launch waits for a beacon of the same name, `loaded`, so those of this start
    // are dropped before it begins.
    bench.forgetBeacons();
    await bench.end(app);
  }
}

/**
 * One launch measured from spawn to page shown, in a home of its own. It throws if the page is not
 * seen in time or a step fails, and the caller records that; the `finally` block cleans up in both
 * cases, so the next contender starts from a free screen.
 */
async function round(contender: Contender, variant: Variant, colours: Colours): Promise<Round> {
  const bench = variant.stage;
  const home = bench.harness.newHome();
  if (variant.warm) await firstStart(contender, variant, home);
  const launch = contender.launch(home, variant.mode, variant.warm);
  // Waits out what the launch before left on screen; its page has the same colour and would
  // otherwise count as a sighting of this one.
  await screenClear(variant.screen, colours);
  // Taken before the spawn, so that the clean-up can tell the folders this launch added from those
  // that were there already.
  const tmpBefore = tmpEntries();
  // The watch has to be running before the spawn, or a window that came up quickly could be missed
  // or seen late.
  const watch = await ScreenWatch.start(variant.screen, colours);
  const { app, spawnedAt, firstRequest } = bench.launch({
    command: launch.command,
    home,
    env: { ...variant.env, ...launch.env },
    roundTripMs: variant.roundTripMs,
  });
  try {
    const loaded = bench.whenBeacon(app, 'loaded', (req) => bench.arrival(req));
    let timer: NodeJS.Timeout | undefined;
    // Whichever settles first wins: the sighting, or a rejection after 60 s so that a page that
    // never draws fails this launch instead of hanging the whole run.
    const seen = Promise.race([
      watch.pageSeen(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          reject(new Error('the page was not seen within 60 s'));
        }, 60_000);
      }),
    ]);
    // Both waits run side by side, and a rejection of either ends the wait at once. The timer is
    // cleared in every case, as a pending one would keep Node's event loop alive for up to a
    // minute.
    const [loadedAt, seenAt] = await Promise.all([loaded, seen]).finally(() => {
      clearTimeout(timer);
    });
    // Sampled before anything is stopped: the processes must still be alive to be read, and CPU
    // time goes on adding up the longer this waits.
    const sample = sampleTree(descendants(app.process.pid!));
    const sightings = await watch.stop();
    const requests = bench.harness.standin.requests.slice(firstRequest);
    const first = requests.find((r) => r.path === '/login');
    // Milliseconds since the spawn: 1250 with a spawn at 1000 gives 250. An instant that never
    // came gives NaN, not 0, because the medians skip NaN whereas a 0 would pull them down.
    const since = (at: number | undefined) => (at === undefined ? NaN : at - spawnedAt);
    return {
      firstRequestMs: since(first && bench.arrival(first)),
      windowMs: since(sightings.window),
      barMs: contender.hasBar ? since(sightings.bar) : NaN,
      loadedMs: since(loadedAt),
      seenMs: since(seenAt),
      pssMiB: sample.pssMiB,
      anonMiB: sample.anonMiB,
      cpuMs: sample.cpuMs,
      requested: requests.filter((r) => r.path !== '/beacon').map((r) => r.path),
      lookMs: sightings.longestLookMs,
      gapMs: sightings.longestGapMs,
      processes: sample.processes,
    };
  } finally {
    bench.forgetBeacons();
    // On success this is the second call to `stop`; it is here for the path where an error came
    // before the first one.
    await watch.stop();
    await bench.end(app);
    for (const entry of tmpEntries())
      if (!tmpBefore.has(entry)) rmSync(join(tmpdir(), entry), { recursive: true, force: true });
  }
}

/**
 * A contender within one variant; the same contender has a separate entry for each variant it runs
 * in.
 */
interface Entry {
  variant: Variant;
  contender: Contender;
  /** Per counted round; undefined where the launch failed. */
  rounds: (Round | undefined)[];
  errors: string[];
}

/**
 * Launches run strictly one after another, since they are timed and watched on screen. A failed
 * launch is logged and noted in its entry, and the run carries on.
 */
export async function runStartup(variants: Variant[], rounds: number) {
  const colours: Colours = { page: hex(pageColor), bar: hex(topBarColor) };
  // Variants without a bus skip contenders that need one, and warm variants skip those that keep
  // no profile, for which a second start would be no different from a first.
  const entries: Entry[] = variants.flatMap((variant) =>
    variant.contenders
      .filter((contender) => variant.bus || !contender.needsBus)
      .filter((contender) => !variant.warm || contender.keepsProfile)
      .map((contender) => ({ variant, contender, rounds: [], errors: [] })),
  );
  // Round 0 is the warm-up and is not counted, so 5 rounds mean 6 launches of each entry.
  for (let r = 0; r <= rounds; r++) {
    const label = r === 0 ? 'warm-up' : `round ${r}`;
    // The rotation spans the entries of all variants: with A, B and C, round 1 runs B, C, A and
    // round 2 runs C, A, B, so no entry always gets the same place.
    for (const entry of rotate(entries, r)) {
      const name = `${entry.variant.name} · ${entry.contender.name}`;
      try {
        const figures = await round(entry.contender, entry.variant, colours);
        console.error(
          `${label} ${name}: request ${figures.firstRequestMs.toFixed(0)}, loaded ` +
            `${figures.loadedMs.toFixed(0)}, seen ${figures.seenMs.toFixed(0)} ms; ` +
            `${figures.pssMiB.toFixed(1)} MiB PSS, ${figures.cpuMs.toFixed(0)} ms CPU; ` +
            `asked for ${figures.requested.join(' ')}`,
        );
        // Stored by round number, not pushed: a failed round leaves a gap, and the later ones keep
        // the index that pairs them with the other contenders' rounds.
        if (r > 0) entry.rounds[r - 1] = figures;
      } catch (error) {
        console.error(`${label} ${name}: failed: ${String(error)}`);
        entry.errors.push(`${label}: ${String(error)}`);
      }
    }
  }
  return variants.map((variant) => judge(variant, entries, rounds));
}

/**
 * A contender's line of the table. Each ratio is this contender's figure over the other's, so
 * below 1 means less time or memory than the other.
 */
type Row = { name: string; bar: Summary } & Record<
  Metric,
  Summary & { toFloor: number; toChromium: number; toKorvane: number }
>;

/**
 * Turns one variant's entries into rows, targets and errors. Ratios stay within the variant, so a
 * contender is never compared with one on another display or round trip.
 */
function judge(variant: Variant, all: Entry[], rounds: number) {
  const entries = all.filter((e) => e.variant === variant);
  const of = (name: string) => entries.find((e) => e.contender.name === name);
  // Yields exactly `rounds` values, with undefined where a launch failed or the contender did not
  // run, so two such lists can be paired by index.
  const values = (entry: Entry | undefined, metric: Metric | 'barMs') =>
    Array.from({ length: rounds }, (_, i) => entry?.rounds[i]?.[metric]);
  // With 300, a failed round and 420 against 400, 500 and 400, the pairs give 0.75 and 1.05, and
  // the median is 0.90. If the other contender is not in this variant no pair is left and the
  // result is NaN.
  const ratio = (entry: Entry, other: string, metric: Metric) =>
    ratioOfRounds(values(entry, metric), values(of(other), metric));
  const known = (v: (number | undefined)[]) => v.map((x) => x ?? NaN);
  const rows: Row[] = entries.map((entry) => ({
    name: entry.contender.name,
    bar: summary(known(values(entry, 'barMs'))),
    ...(Object.fromEntries(
      metrics.map(([metric]) => [
        metric,
        {
          ...summary(known(values(entry, metric))),
          toFloor: ratio(entry, floorName, metric),
          toChromium: ratio(entry, chromiumName, metric),
          toKorvane: ratio(entry, korvaneName, metric),
        },
      ]),
    ) as Record<Metric, Row[Metric]>),
  }));
  const row = (name: string) => rows.find((r) => r.name === name);
  const korvane = row(korvaneName);
  const epiphany = row(epiphanyName);
  // The smallest ratio comes first: of 1.4, 1.1 and 2.0 it picks 1.1, and if that is above 1 the
  // other two are as well. The label goes along to be printed as the target's note.
  const slowest = epiphany
    ? metrics
        .map(([metric, label]) => ({ label, value: epiphany[metric].toKorvane }))
        .sort((a, b) => a.value - b.value)[0]!
    : { label: '', value: NaN };
  // Limits apply to ratios, so 0.95 asks for at least 5 % less than the floor. A missing row gives
  // NaN, which `verdict` reports as not measured rather than not met. The two conditional groups
  // apply to cold homes without an added round trip, and to warm homes.
  const targets: (Target & { note?: string })[] = [
    {
      what: 'page seen, × the floor',
      measured: korvane?.seenMs.toFloor ?? NaN,
      kind: 'at most',
      limit: 0.95,
    },
    {
      what: 'page seen, × Chromium --app (moonshot)',
      measured: korvane?.seenMs.toChromium ?? NaN,
      kind: 'at most',
      limit: 1.3,
    },
    {
      what: 'first request, × the floor',
      measured: korvane?.firstRequestMs.toFloor ?? NaN,
      kind: 'at most',
      limit: 1.0,
    },
    {
      what: 'PSS, × Chromium --app',
      measured: korvane?.pssMiB.toChromium ?? NaN,
      kind: 'at most',
      limit: 0.85,
    },
    {
      what: 'CPU, × the floor',
      measured: korvane?.cpuMs.toFloor ?? NaN,
      kind: 'at most',
      limit: 1.1,
    },
    ...(!variant.warm && variant.roundTripMs === 0
      ? [
          {
            what: 'loaded, × the floor',
            measured: korvane?.loadedMs.toFloor ?? NaN,
            kind: 'at most' as const,
            limit: 1.0,
          },
          {
            what: 'PSS, × the floor',
            measured: korvane?.pssMiB.toFloor ?? NaN,
            kind: 'at most' as const,
            limit: 1.0,
          },
        ]
      : []),
    ...(variant.warm
      ? [
          {
            what: 'page seen on a warm home, × the floor',
            measured: korvane?.seenMs.toFloor ?? NaN,
            kind: 'at most' as const,
            limit: 1.0,
          },
          {
            what: 'page seen on a warm home, × Chromium --app (moonshot)',
            measured: korvane?.seenMs.toChromium ?? NaN,
            kind: 'at most' as const,
            limit: 1.0,
          },
        ]
      : []),
    {
      what: 'GNOME Web app ÷ Korvane, on its closest figure',
      measured: slowest.value,
      kind: 'above',
      limit: 1,
      note: slowest.label,
    },
  ];
  return {
    variant: variant.name,
    rows,
    targets: targets.map((t) => ({ ...t, verdict: verdict(t) })),
    rounds: Object.fromEntries(entries.map((e) => [e.contender.name, e.rounds])),
    errors: Object.fromEntries(
      entries.filter((e) => e.errors.length).map((e) => [e.contender.name, e.errors]),
    ),
    longestLookMs: Math.max(...entries.flatMap((e) => e.rounds.map((r) => r?.lookMs ?? 0))),
    longestGapMs: Math.max(...entries.flatMap((e) => e.rounds.map((r) => r?.gapMs ?? 0))),
  };
}

export type StartupResult = ReturnType<typeof judge>;

/**
 * The first row is the header and sets the number of columns; other rows need a cell for each. The
 * rule under it is two dashes wider than the column, to cover the spaces around the cell.
 */
export function markdown(rows: string[][]): string[] {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  return [
    line(rows[0]!),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ];
}

export const fixed = (value: number, digits: number) =>
  Number.isNaN(value) ? '—' : value.toFixed(digits);

export function printStartup(result: StartupResult, rounds: number): string {
  const header = ['', ...metrics.map(([, label]) => label)];
  const rows = result.rows.map((row) => [
    row.name,
    ...metrics.map(([metric, , digits]) => {
      const m = row[metric];
      // Reads like `412 (398–450) 0.93×`: median, range, then the ratio to the floor, which is not
      // the ratio of the two medians shown but the median of the per-round ones.
      return `${fixed(m.median, digits)} (${fixed(m.min, digits)}–${fixed(m.max, digits)}) ${fixed(m.toFloor, 2)}×`;
    }),
  ]);
  const lines = [
    `Start-up, ${result.variant}, ${rounds} rounds after a warm-up: median (min–max) and ` +
      `median of per-round ratios to the floor; a look at the screen took up to ` +
      `${fixed(result.longestLookMs, 0)} ms, and sightings are at most ${fixed(result.longestGapMs, 0)} ms late`,
    '',
    ...markdown([header, ...rows]),
  ];
  // A contender without a bar has NaN in every round, hence a NaN median, and drops out here.
  const barred = result.rows.filter((r) => Number.isFinite(r.bar.median));
  if (barred.length > 0)
    lines.push(
      '',
      'Spawn → bar drawn: ' +
        barred
          .map(
            (r) =>
              `${r.name} ${fixed(r.bar.median, 0)} ms (${fixed(r.bar.min, 0)}–${fixed(r.bar.max, 0)})`,
          )
          .join(', ') +
        '.',
    );
  lines.push(
    '',
    'Requests that reached the stand-in a launch, beacons left out (median): ' +
      Object.entries(result.rounds)
        .map(([name, rounds]) => {
          // A failed round adds no count; a 0 would read as a launch that asked for nothing.
          const counts = rounds.flatMap((r) => (r ? [r.requested.length] : []));
          return `${name} ${fixed(median(counts), 0)}`;
        })
        .join(', ') +
      '.',
  );
  lines.push('', 'Targets (medians of per-round ratios):', '');
  lines.push(
    ...markdown([
      ['target', 'measured', 'verdict'],
      ...result.targets.map((t) => [
        `${t.what} ${t.kind === 'at most' ? '≤' : '>'} ${t.limit.toFixed(2)}`,
        `${fixed(t.measured, 3)}×${t.note ? ` (${t.note})` : ''}`,
        t.verdict,
      ]),
    ]),
  );
  // Just the first line of the first error is shown, to keep the report short; the result object
  // holds them all.
  for (const [name, errors] of Object.entries(result.errors))
    lines.push('', `${name} failed ${errors.length}×: ${errors[0]!.split('\n')[0]}`);
  return lines.join('\n');
}

/** The few figures of every variant side by side, one line per contender and variant. */
export function printBeside(results: StartupResult[]): string {
  const shown = metrics.filter(([metric]) => metric !== 'windowMs' && metric !== 'anonMiB');
  const header = ['', 'run', ...shown.map(([, label]) => label), 'bar drawn ms'];
  // A Set keeps insertion order, so names follow the first variant's rows, and those that appear
  // only in later variants come after.
  const names = [...new Set(results.flatMap((r) => r.rows.map((row) => row.name)))];
  const rows = names.flatMap((name) =>
    results.flatMap((result) => {
      const row = result.rows.find((r) => r.name === name);
      // An empty array vanishes in `flatMap`, so a variant this contender did not run in gets no
      // line.
      if (!row) return [];
      // The outer array is the one `flatMap` removes, leaving the row whole. The name is filled in
      // for the first variant that has this contender and left blank below it, so its lines read
      // as a group.
      return [
        [
          result === results.find((r) => r.rows.some((x) => x.name === name)) ? name : '',
          result.variant,
          ...shown.map(([metric, , digits]) => {
            const m = row[metric];
            return `${fixed(m.median, digits)} (${fixed(m.toFloor, 2)}×)`;
          }),
          fixed(row.bar.median, 0),
        ],
      ];
    }),
  );
  return [
    'Side by side: medians (median of per-round ratios to the floor)',
    '',
    ...markdown([header, ...rows]),
  ].join('\n');
}
