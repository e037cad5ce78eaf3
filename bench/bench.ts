// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `npm run bench`: Korvane side by side with the bare engine (alone, and with
// a bar and a spinner), Chromium's and GNOME Web's application modes, loading
// the same login page from a local stand-in of the service, on X11 without
// and with a session bus and on the phone, through networks of several round
// trips, on new and warm homes; then taps from page to page, the navigation
// storm, the long session and an idle page. Prints tables and writes the raw
// figures as JSON. See bench/README.md.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, release, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { BenchStage } from './BenchStage.js';
import { chainPage, loginRoutes, stormPage } from './benchPages.js';
import { memory, type Memory } from './benchProcesses.js';
import {
  contenders,
  floorGlName,
  floorName,
  korvaneName,
  rendererFloorNames,
  type Contender,
} from './contenders.js';
import { PixelProbe } from './PixelProbe.js';
import { SessionBus } from './SessionBus.js';
import { median } from './stats.js';
import { defaultCaptureIntervalMs, phoneNotes, phoneScreen } from './phoneScreen.js';
import { touchCaptureIntervalMs, touchNotes, touchScreen } from './touchScreen.js';
import { printBeside, printStartup, runStartup, type Variant } from './startup.js';
import { printIdle, runIdle } from './idle.js';
import { printTaps, runTaps } from './taps.js';
import type { App } from '../test/support/app.js';
import { appCommand, sourceDir } from '../test/support/harness.js';
import {
  descendants,
  processName,
  webProcesses as webProcessesOf,
  type ProcessInfo,
} from '../test/support/processes.js';

/**
 * The one list behind the `VariantName` type, the check of `--variant`, the usage text and the
 * default choice. A name added here also needs a branch in `startVariants`, where any name other
 * than phone and touch is set up as an X11 variant.
 */
const variantNames = ['x11', 'x11-bus', 'phone', 'touch'] as const;
type VariantName = (typeof variantNames)[number];

/**
 * Both kinds are run when no `--home` is given, but `across` falls back to new homes alone for
 * callers that pass none, as the taps do.
 */
const homeNames = ['new', 'warm'] as const;
type HomeName = (typeof homeNames)[number];

/**
 * The command line once checked, with every default filled in, so that `main` has no missing
 * values to deal with.
 */
interface Options {
  rounds: number;
  startup: boolean;
  taps: boolean;
  /** Taps a launch. */
  tapCount: number;
  /** The round trips to the service the start-up runs have, ms. */
  delays: number[];
  homes: HomeName[];
  storm: boolean;
  long: boolean;
  idle: boolean;
  /**
   * An absolute path for the raw figures, or null to print them on stdout after the tables.
   */
  out: string | null;
  /** Only these contenders, when given. */
  contenders: string[];
  /** The floors on other renderers too (GPU tiles, GL): they answered a settled question. */
  rendererFloors: boolean;
  variants: VariantName[];
  /** The least time between two captures of the phone's screen. */
  captureIntervalMs: number;
}

const usage = `usage: npm run bench -- [--quick] [--rounds N] [--only startup|taps|storm|long|idle]...
                       [--contender NAME]... [--variant ${variantNames.join('|')}]...
                       [--delay MS]... [--home ${homeNames.join('|')}]... [--taps N]
                       [--capture-interval MS] [--renderer-floors] [--json | --out FILE]`;

/** A command line the bench cannot run: said with the usage, exit status 2. */
class UsageError extends Error {}

/**
 * Throws `UsageError` for every bad argument. `main` calls it before anything is started, so a
 * mistyped option leaves no display or server to clean up.
 */
function parseOptions(args: string[]): Options {
  // Declared outside the `try` so that the checks below can use it; its type comes from the
  // assignment inside.
  let values;
  try {
    ({ values } = parseArgs({
      args,
      strict: true,
      allowPositionals: false,
      options: {
        quick: { type: 'boolean' },
        rounds: { type: 'string' },
        only: { type: 'string', multiple: true },
        json: { type: 'boolean' },
        out: { type: 'string' },
        contender: { type: 'string', multiple: true },
        variant: { type: 'string', multiple: true },
        delay: { type: 'string', multiple: true },
        home: { type: 'string', multiple: true },
        taps: { type: 'string' },
        'capture-interval': { type: 'string' },
        'renderer-floors': { type: 'boolean' },
      },
    }));
  } catch (error) {
    // `parseArgs` in strict mode throws on an unknown option or a missing value. Wrapped, that
    // error ends in the usage text and status 2, not in a benchmark failure.
    throw new UsageError((error as Error).message);
  }
  // The fallback is returned as it is, without being held to `least`. Otherwise "7" gives 7, while
  // "2.5", "abc" and, for a least value of 1, "0" are refused.
  const number = (name: string, text: string | undefined, least: number, fallback: number) => {
    if (text === undefined) return fallback;
    const value = Number(text);
    // `Number('')` and `Number(' ')` are 0, which would pass as a delay of 0 ms, so blank text is
    // refused by itself.
    if (text.trim() === '' || !Number.isInteger(value) || value < least)
      throw new UsageError(`--${name} takes a whole number of at least ${least}, not "${text}"`);
    return value;
  };
  const parts = ['startup', 'taps', 'storm', 'long', 'idle'];
  // These three loops have to come before the object below, whose casts to `HomeName[]` and
  // `VariantName[]` check nothing at run time.
  for (const part of values.only ?? [])
    if (!parts.includes(part))
      throw new UsageError(`--only takes one of ${parts.join(', ')}, not "${part}"`);
  for (const variant of values.variant ?? [])
    if (!(variantNames as readonly string[]).includes(variant))
      throw new UsageError(`--variant takes ${variantNames.join(', ')}, not "${variant}"`);
  for (const home of values.home ?? [])
    if (!(homeNames as readonly string[]).includes(home))
      throw new UsageError(`--home takes ${homeNames.join(', ')}, not "${home}"`);
  // `--json` sets `out` to null below, so a path given along with it would be dropped without a
  // word.
  if (values.json && values.out !== undefined)
    throw new UsageError('--json and --out are either or');
  const only = values.only?.length ? values.only : undefined;
  // `--only` outweighs `--quick`: `--quick` alone leaves just the start-up runs, while `--quick
  // --only taps` runs the taps. Delays are made unique after parsing, so "80" and "080" count as
  // one; homes are made unique too.
  return {
    rounds: number('rounds', values.rounds, 1, 7),
    startup: only === undefined || only.includes('startup'),
    taps: only === undefined ? !values.quick : only.includes('taps'),
    tapCount: number('taps', values.taps, 1, 20),
    delays:
      values.delay === undefined || values.delay.length === 0
        ? [0, 80, 200]
        : [...new Set(values.delay.map((d) => number('delay', d, 0, 0)))],
    homes:
      values.home === undefined || values.home.length === 0
        ? [...homeNames]
        : [...new Set(values.home as HomeName[])],
    storm: only === undefined ? !values.quick : only.includes('storm'),
    long: only === undefined ? !values.quick : only.includes('long'),
    idle: only === undefined ? !values.quick : only.includes('idle'),
    out: values.json
      ? null
      : values.out !== undefined
        ? resolve(values.out)
        : join(sourceDir, 'bench/results/latest.json'),
    contenders: values.contender ?? [],
    rendererFloors:
      values['renderer-floors'] === true ||
      (values.contender ?? []).some((name) => rendererFloorNames.includes(name)),
    variants:
      values.variant === undefined || values.variant.length === 0
        ? [...variantNames]
        : (values.variant as VariantName[]),
    captureIntervalMs: number(
      'capture-interval',
      values['capture-interval'],
      0,
      defaultCaptureIntervalMs,
    ),
  };
}

/**
 * Each variant's stage and environment, with its own runtime folder and a
 * session bus where asked. The X11 variants share the bench's display; the
 * phone has a stage of its own, with its own stand-in (and so its own
 * contenders: Chromium's is told that stand-in's key), and a bus, as every
 * phone session has one.
 */
async function startVariants(
  bench: BenchStage,
  names: VariantName[],
  contendersOf: (stage: BenchStage) => Contender[],
  captureIntervalMs: number,
) {
  // These lists are filled as things start, so that `stop` can undo a start that got only halfway.
  const buses: SessionBus[] = [];
  const stages: BenchStage[] = [];
  const variants: Variant[] = [];
  // Several buses can live on one stage, so each gets a folder with a unique name for its socket
  // and home. It is listed for `stop` once it has printed its address.
  const startBus = async (stage: BenchStage, env: Record<string, string>) => {
    const session = await SessionBus.start(mkdtempSync(join(stage.harness.dir, 'bus-')), env);
    buses.push(session);
    return session.address;
  };
  // Goes from the dependent to what it depends on: screens, then buses, whose sockets and homes
  // lie in their stage's folder, then stages. The shared X11 bench is not in `stages`; it belongs
  // to `main`, which stops it last.
  const stop = async () => {
    for (const variant of variants) variant.screen.close();
    for (const bus of buses) await bus.stop();
    for (const stage of stages) await stage.stop();
  };
  try {
    for (const name of names) {
      if (name === 'phone') {
        const stage = new BenchStage({ phone: true });
        // Listed before it is started, so that `stop` also reaches a stage whose start failed.
        stages.push(stage);
        await stage.start();
        stage.serve(loginRoutes);
        const { phone } = stage.harness;
        // The fields are evaluated in order, so the bus is up before the screen is made, and a bus
        // that fails leaves no variant behind. The round trip and `warm` are starting values that
        // `across` replaces in its copies.
        variants.push({
          name: 'phone (phoc), session bus',
          stage,
          contenders: contendersOf(stage),
          mode: 'phone',
          bus: true,
          // The phone's runtime folder holds its Wayland socket.
          env: { DBUS_SESSION_BUS_ADDRESS: await startBus(stage, phone.env) },
          screen: phoneScreen(phone, captureIntervalMs),
          roundTripMs: 0,
          warm: false,
        });
        continue;
      }
      if (name === 'touch') {
        const stage = new BenchStage({ touch: true });
        stages.push(stage);
        await stage.start();
        stage.serve(loginRoutes);
        const { touch } = stage.harness;
        // Built like the phone's entry, but with the touch session's environment for the bus and a
        // capture interval that no option changes.
        variants.push({
          name: 'touch (Mutter), session bus',
          stage,
          contenders: contendersOf(stage),
          mode: 'touch',
          bus: true,
          env: { DBUS_SESSION_BUS_ADDRESS: await startBus(stage, touch.env) },
          screen: touchScreen(touch, touchCaptureIntervalMs),
          roundTripMs: 0,
          warm: false,
        });
        continue;
      }
      // A fresh runtime folder for each X11 variant keeps the sockets of the run with a bus apart
      // from those of the run without one.
      const runtime = mkdtempSync(join(bench.harness.dir, 'run-'));
      const env: Record<string, string> = { XDG_RUNTIME_DIR: runtime };
      const bus = name === 'x11-bus';
      // The argument is built before the assignment, so the bus itself gets the runtime folder and
      // the display but no bus address. The contenders then get the address through `env`.
      if (bus)
        env.DBUS_SESSION_BUS_ADDRESS = await startBus(bench, {
          ...env,
          DISPLAY: bench.harness.display.name,
        });
      // One connection for each variant, as a probe holds a single waiting read and two looks at
      // once would take each other's answers. With every 8th row read, `sight` multiplies its
      // counts by 8: 1,250 changed pixels stand for the 10,000 that make a window.
      const probe = await PixelProbe.open(bench.harness.display.name);
      variants.push({
        name: bus ? 'X11, session bus' : 'X11, no session bus',
        stage: bench,
        contenders: contendersOf(bench),
        mode: 'x11',
        bus,
        env,
        screen: {
          // Every 8th row: a window's worth of them in about a millisecond.
          rows: async () => ({ step: 8, pixels: (await probe.rows(8)).pixels }),
          close: () => {
            probe.close();
          },
        },
        roundTripMs: 0,
        warm: false,
      });
    }
  } catch (error) {
    // The caller does not get the `stop` function when this throws, so whatever has started must
    // be ended here.
    await stop();
    throw error;
  }
  return { variants, stop };
}

/** Each variant through each network and on each kind of home, named after all three. */
function across(variants: Variant[], delays: number[], homes: HomeName[] = ['new']): Variant[] {
  // Order is variant, then delay, then home: two variants with three delays and two homes give 12
  // entries. The copies are shallow and share the stage, bus and screen of their variant, so
  // closing the originals is enough.
  return variants.flatMap((variant) =>
    delays.flatMap((roundTripMs) =>
      homes.map((home) => ({
        ...variant,
        name: `${variant.name}, ${roundTripMs} ms, ${home} home`,
        roundTripMs,
        warm: home === 'warm',
      })),
    ),
  );
}

/** Samples one pixel every couple of milliseconds and notes when it changes. */
class FrameWatch {
  #running = true;
  /**
   * The time of each sample that differed from the one before. The first sample counts as a change
   * too, so a pixel that stays the same gives one entry.
   */
  #changes: number[] = [];
  /**
   * The longest time between the ends of two samples, rest included. It bounds how finely the gaps
   * between frames can be told apart.
   */
  #longestSampleMs = 0;
  #done: Promise<void>;

  /**
   * Starts sampling at once and takes over the probe: the loop closes it when it ends, so the
   * caller must not share or close it.
   */
  constructor(probe: PixelProbe, x: number, y: number) {
    this.#done = (async () => {
      // Colours run from 0 to 0xffffff, so -1 differs from any first sample.
      let last = -1;
      let before = performance.now();
      while (this.#running) {
        const value = await probe.pixel(x, y);
        const now = performance.now();
        this.#longestSampleMs = Math.max(this.#longestSampleMs, now - before);
        before = now;
        if (value !== last) this.#changes.push(now);
        last = value;
        await new Promise((r) => setTimeout(r, 2));
      }
      // Closed after the loop has ended, when no read is waiting for an answer on the socket.
      probe.close();
    })();
  }

  /**
   * Waits for the sample under way before reading the list. Changes at 10, 26 and 142 ms give gaps
   * of 16 and 116, so 116 is returned; with fewer than two changes the gap is 0. The time after
   * the last change is not part of any gap.
   */
  async stop(): Promise<{ longestGapMs: number; longestSampleMs: number; changes: number }> {
    this.#running = false;
    await this.#done;
    let gap = 0;
    for (let i = 1; i < this.#changes.length; i++)
      gap = Math.max(gap, this.#changes[i]! - this.#changes[i - 1]!);
    return {
      longestGapMs: gap,
      longestSampleMs: this.#longestSampleMs,
      changes: this.#changes.length,
    };
  }
}

/**
 * Two beacons set the pace: the first starts the watch while the page waits, the second brings the
 * page's own counts. The stage keeps one beacon handler at a time, so the waits must follow one
 * another.
 */
async function runStorm(bench: BenchStage, count: number) {
  // Takes the place of the login page until the `finally` below puts the usual routes back for the
  // parts that follow.
  bench.serve([['/login', stormPage(count)]]);
  const { app, firstRequest } = bench.launch({ command: appCommand });
  try {
    // The page waits for the answer to its first beacon, so it stands still
    // until the watch has found it on screen.
    const watch = await bench.whenBeacon(app, 'storm-ready', async () => {
      const layout = await app.showing('#004080', { spinner: 'allowed', timeoutMs: 30_000 });
      return new FrameWatch(
        await PixelProbe.open(bench.harness.display.name),
        layout.body.x + Math.floor(layout.body.width / 2),
        layout.body.y + Math.floor(layout.body.height / 2),
      );
    });
    // The page gets the answer to its first beacon in the same turn in which this wait is set up,
    // so its report cannot arrive unheard. It has five minutes.
    const report = await bench.whenBeacon(app, 'storm', (req) => req, 300_000);
    const ui = uiProcess(app, appCommand);
    // Read while the app still runs, as `bench.end` takes the process away. NaN when no process
    // matches, so that the other figures are still reported.
    const uiAnonMiB = ui ? memory(ui.pid).anon : NaN;
    const frames = await watch.stop();
    const logins = bench.harness.standin.requests
      .slice(firstRequest)
      .filter((r) => r.path === '/login').length;
    return {
      navigations: Number(report.query.get('sent')),
      reachedServer: logins - 1,
      ms: Number(report.query.get('ms')),
      longestFrameGapMs: frames.longestGapMs,
      longestSampleMs: frames.longestSampleMs,
      framesSeen: frames.changes,
      pageFrames: Number(report.query.get('frames')),
      longestPageFrameGapMs: Number(report.query.get('maxRafGap')),
      uiAnonMiB,
    };
  } finally {
    await bench.end(app);
    bench.serve(loginRoutes);
  }
}

/** The process that `command` started, below the namespace's own. */
const uiProcess = (app: App, command: string[]): ProcessInfo | undefined =>
  descendants(app.process.pid!).find((p) => p.comm === processName(command));

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The UI process's memory at a checkpoint, once the page stands still: the
 * median of five readings after a second's rest, as a single reading swings
 * by tens of MiB with drawing buffers and garbage not yet collected.
 */
async function restingMemory(pid: number): Promise<Memory> {
  // With the second's rest and five pauses of 100 ms, a call takes at least a second and a half,
  // during which the page must stand still.
  await sleep(1000);
  const readings: Memory[] = [];
  for (let i = 0; i < 5; i++) {
    readings.push(memory(pid));
    await sleep(100);
  }
  // Each figure has its own median, so the result can mix readings and its parts need not add up.
  // PSS readings of 210, 190, 250, 200 and 205 give 205.
  const mid = (key: keyof Memory) => median(readings.map((m) => m[key]));
  return {
    pss: mid('pss'),
    private: mid('private'),
    anon: mid('anon'),
    file: mid('file'),
    shmem: mid('shmem'),
  };
}

/**
 * Checkpoints must rise and end at `total`: the session is over when the beacon for `total`
 * arrives, and growth is taken between the first and last checkpoint.
 */
async function runLong(
  bench: BenchStage,
  contender: Contender,
  total: number,
  checkpoints: number[],
) {
  // One handler serves the login page and each step of the chain, so 1,000 loads make 1,001
  // routes.
  const chain = chainPage(total, checkpoints);
  bench.serve([
    ['/login', chain],
    ...Array.from(
      { length: total },
      (_, i) => [`/chain/${i + 1}`, chain] as [string, typeof chain],
    ),
  ]);
  const home = bench.harness.newHome();
  // Kept apart from the launch itself, as its command is needed again at each checkpoint to find
  // the UI process.
  const launch = contender.launch(home, 'x11');
  const { app } = bench.launch({ ...launch, home });
  // Keyed by the number of loads at which the reading was taken.
  const ui: Record<number, Memory> = {};
  let webProcesses = 0;
  // The seconds reported run from here until the app has been ended, so they include the rest at
  // each checkpoint: at least 15 s for ten of them.
  const started = performance.now();
  try {
    await new Promise<void>((resolvePromise, reject) => {
      // The whole session has 15 minutes, measuring included.
      const timer = setTimeout(() => {
        reject(new Error('the long session did not finish'));
      }, 900_000);
      // This handler stays in place from one checkpoint to the next, and the page gets its answer
      // when the reading is done, so no load happens while memory is measured.
      bench.onBeacons('chain', async (req) => {
        const n = Number(req.query.get('n'));
        const uiPid = uiProcess(app, launch.command)?.pid;
        if (uiPid === undefined) throw new Error('the UI process is gone');
        ui[n] = await restingMemory(uiPid);
        console.error(
          `long session, ${contender.name}: ${n} loads, UI process PSS ${ui[n].pss.toFixed(1)} MiB, ` +
            `anonymous ${ui[n].anon.toFixed(1)} MiB`,
        );
        if (n === total) {
          // Counted before the promise resolves, since `bench.end` then takes down the whole
          // process tree.
          webProcesses = webProcessesOf(app.process.pid!).length;
          // A timer left running would keep Node alive for up to 15 minutes after the results are
          // out.
          clearTimeout(timer);
          resolvePromise();
        }
      });
    });
  } finally {
    await bench.end(app);
    bench.serve(loginRoutes);
  }
  const [a, b] = [checkpoints[0]!, checkpoints[checkpoints.length - 1]!];
  // Growth is last minus first and can be negative: 192 MiB at the end against 180 at the first
  // checkpoint gives 12.
  return {
    name: contender.name,
    loads: total,
    seconds: (performance.now() - started) / 1000,
    uiMemoryMiB: ui,
    from: a,
    to: b,
    pssGrowthMiB: ui[b]!.pss - ui[a]!.pss,
    privateGrowthMiB: ui[b]!.private - ui[a]!.private,
    anonGrowthMiB: ui[b]!.anon - ui[a]!.anon,
    webProcesses,
  };
}

/** The versions of what the figures depend on, as dpkg has them. */
function packageVersions(): Record<string, string> {
  const names = [
    'libwebkitgtk-6.0-4',
    'libgtk-4-1',
    'libadwaita-1-0',
    'gjs',
    'chromium',
    'epiphany-browser',
    'libwebkit2gtk-4.1-0',
    'libgtk-3-0',
    'phoc',
    'phosh',
    'grim',
    'dbus',
    'libgl1-mesa-dri',
  ];
  // dpkg-query lists the ones it has even when another is missing.
  const listed = spawnSync('dpkg-query', ['-W', '-f', '${Package} ${Version}\\n', ...names], {
    encoding: 'utf8',
  }).stdout;
  // The last line break leaves an empty string, which splits into one field and is dropped, as is
  // a package listed without a version.
  return Object.fromEntries(
    listed
      .split('\n')
      .map((line) => line.split(' '))
      .filter((fields) => fields.length === 2 && fields[1]),
  ) as Record<string, string>;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const bench = new BenchStage();
  await bench.start();
  bench.serve(loginRoutes);
  const machine = {
    date: new Date().toISOString(),
    nproc: availableParallelism(),
    cpu: cpus()[0]?.model ?? 'unknown CPU',
    memoryGiB: Math.round(totalmem() / 2 ** 30),
    kernel: release(),
    packages: packageVersions(),
  };
  // Raw figures gather here and readable tables in `printed`. Both are put out at the very end, so
  // a part that throws leaves the results file of an earlier run untouched.
  const out: Record<string, unknown> = { machine };
  const printed: string[] = [
    `${machine.date} · ${machine.nproc} × ${machine.cpu} · ${machine.memoryGiB} GiB · ` +
      `Linux ${machine.kernel}`,
    Object.entries(machine.packages)
      .map(([name, version]) => `${name} ${version}`)
      .join(', '),
  ];
  const { list, notes } = contenders(bench.harness, options.rendererFloors);
  // Contenders named on the command line replace the part's own selection: the long session asks
  // for three names, but `--contender` can bring in another. With neither, the whole list is
  // taken.
  const chosen = (from: Contender[], names: string[] = []) =>
    options.contenders.length === 0
      ? from.filter((c) => names.length === 0 || names.includes(c.name))
      : from.filter((c) => options.contenders.includes(c.name));
  // Each stage's own list: Chromium's launch is told the key of that stage's certificate.
  const lists = new Map<BenchStage, Contender[]>([[bench, list]]);
  // Builds a stage's list on first use and keeps it; the choice is applied on each call.
  const listOf = (stage: BenchStage) => {
    if (!lists.has(stage)) lists.set(stage, contenders(stage.harness, options.rendererFloors).list);
    return chosen(lists.get(stage)!);
  };
  try {
    // Start-up and taps share one set of variants, which is stopped before the storm, idle and
    // long parts begin.
    if (options.startup || options.taps) {
      const session = await startVariants(
        bench,
        options.variants,
        listOf,
        options.captureIntervalMs,
      );
      try {
        if (options.startup) {
          // The touchscreen is for taps: start-up on Wayland is the phone's.
          const startup = await runStartup(
            across(
              session.variants.filter((v) => v.mode !== 'touch'),
              options.delays,
              options.homes,
            ),
            options.rounds,
          );
          out.startup = startup;
          for (const table of startup) printed.push(printStartup(table, options.rounds));
          // With a single table there is nothing to set beside it.
          if (startup.length > 1) printed.push(printBeside(startup));
        }
        if (options.taps) {
          // On X11 without a bus, as the tests run, on the phone and by touch; at 0 and 80 ms.
          const chosen = options.delays.filter((d) => d === 0 || d === 80);
          // Homes are new ones, by the default of `across`. With `--delay 200` neither 0 nor 80 is
          // left, and the taps then run at 200 ms instead of not at all.
          const taps = await runTaps(
            across(
              session.variants.filter((v) => v.mode !== 'x11' || !v.bus),
              chosen.length > 0 ? chosen : options.delays,
            ),
            options.rounds,
            options.tapCount,
          );
          out.taps = taps;
          for (const table of taps)
            printed.push(printTaps(table, options.rounds, options.tapCount));
          bench.serve(loginRoutes);
        }
        // `out` holds this very array, so the phone and touch notes pushed below reach the JSON as
        // well.
        out.notes = notes;
        if (options.variants.includes('phone'))
          notes.push(...phoneNotes(options.captureIntervalMs));
        if (options.variants.includes('touch')) notes.push(...touchNotes);
        printed.push(notes.map((n) => `- ${n}`).join('\n'));
      } finally {
        // Must come before `bench.stop`, as the X11 variants use the bench's display and keep
        // their buses in its folder.
        await session.stop();
      }
    }
    if (options.storm) {
      const storm = await runStorm(bench, 10_000);
      out.storm = storm;
      printed.push(
        `Storm: ${storm.navigations} navigations toward the login page in ${storm.ms.toFixed(0)} ms, ` +
          `${storm.reachedServer} reached the server; longest gap between drawn frames ` +
          `${storm.longestFrameGapMs.toFixed(0)} ms on screen (${storm.framesSeen} frames seen, ` +
          `sampled at least every ${storm.longestSampleMs.toFixed(0)} ms), ` +
          `${storm.longestPageFrameGapMs.toFixed(0)} ms in the page (${storm.pageFrames} frames); ` +
          `UI process anonymous memory at the end ${storm.uiAnonMiB.toFixed(1)} MiB`,
      );
    }
    if (options.idle) {
      const idle = await runIdle(bench, options.rounds);
      out.idle = idle;
      printed.push(printIdle(idle, options.rounds));
    }
    if (options.long) {
      // The first 100 loads come before the first reading, so memory taken up while the session
      // gets going is not counted as growth.
      const checkpoints = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];
      const long = [];
      // One contender after another, since they share the bench's routes and its single beacon
      // handler.
      for (const contender of chosen(list, [korvaneName, floorName, floorGlName]))
        long.push(await runLong(bench, contender, 1000, checkpoints));
      out.long = long;
      for (const l of long) {
        const [from, to] = [l.uiMemoryMiB[l.from]!, l.uiMemoryMiB[l.to]!];
        // The difference is taken before rounding, so it can be 0.1 off the printed ends: 100.04
        // and 100.16 show as 100.0 → 100.2 MiB (0.1).
        const change = (key: keyof Memory) =>
          `${from[key].toFixed(1)} → ${to[key].toFixed(1)} MiB (${(to[key] - from[key]).toFixed(1)})`;
        printed.push(
          `Long session, ${l.name}: ${l.loads} loads in ${l.seconds.toFixed(0)} s; UI process ` +
            `from ${l.from} to ${l.to} loads: anonymous ${change('anon')}, PSS ${change('pss')}; ` +
            `web processes at the end: ${l.webProcesses}`,
        );
      }
    }
  } finally {
    await bench.stop();
  }
  console.log(printed.join('\n\n'));
  const json = JSON.stringify(out, null, 2);
  if (options.out === null) console.log(json);
  else {
    mkdirSync(dirname(options.out), { recursive: true });
    writeFileSync(options.out, `${json}\n`);
    // Goes to stderr, like the progress lines, which leaves stdout to the results.
    console.error(`raw figures: ${options.out}`);
  }
}

try {
  await main();
} catch (error) {
  // A wrong command line gets its message and the usage without a stack trace, and status 2 lets a
  // calling script tell it from a failed run, which ends with 1.
  if (error instanceof UsageError) {
    console.error(`${error.message}\n${usage}`);
    process.exit(2);
  }
  console.error('the benchmark failed:', error);
  process.exit(1);
}
