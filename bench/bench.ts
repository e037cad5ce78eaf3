// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `npm run bench`: Korvane side by side with the bare engine (and Chromium when
// installed) loading the same login page from a local stand-in of the service,
// then the navigation storm and the long session. Prints a table and writes
// the raw figures as JSON. See the Benchmark section of the README.
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { ServerResponse } from 'node:http';

import { chainPage, loginRoutes, stormPage } from './benchPages.js';
import { PixelProbe } from './PixelProbe.js';
import { isAlive, memory, sampleTree, type Memory, type TreeSample } from './benchProcesses.js';
import { appCommand, Harness, loginUrl, sourceDir, type App } from '../test/support/harness.js';
import {
  descendants,
  processName,
  webProcesses as webProcessesOf,
  type ProcessInfo,
} from '../test/support/processes.js';
import type { RecordedRequest } from '../test/support/standin.js';

interface Options {
  rounds: number;
  startup: boolean;
  storm: boolean;
  long: boolean;
  out: string | null;
  /** Only these contenders, when given. */
  contenders: string[];
}

function parseOptions(args: string[]): Options {
  const options: Options = {
    rounds: 7,
    startup: true,
    storm: true,
    long: true,
    out: join(sourceDir, 'bench/results/latest.json'),
    contenders: [],
  };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--quick') options.storm = options.long = false;
    else if (arg === '--rounds') options.rounds = Math.max(1, Number(args[++i]));
    else if (arg === '--only') {
      const part = args[++i];
      options.startup = part === 'startup';
      options.storm = part === 'storm';
      options.long = part === 'long';
    } else if (arg === '--json') options.out = null;
    else if (arg === '--out') options.out = resolve(args[++i] ?? '');
    else if (arg === '--contender') options.contenders.push(args[++i] ?? '');
    else {
      console.error(`unknown option ${arg}
usage: npm run bench -- [--quick] [--rounds N] [--only startup|storm|long]
                       [--contender NAME]... [--json | --out FILE]`);
      process.exit(2);
    }
  }
  return options;
}

interface Contender {
  name: string;
  command: string[];
  home?: string;
  env?: Record<string, string>;
}

interface Round {
  spawnToRequestMs: number;
  requestToBeaconMs: number;
  spawnToBeaconMs: number;
  pssMiB: number;
  anonMiB: number;
  cpuMs: number;
  processes: TreeSample['processes'];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const summary = (values: number[]) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

class Bench {
  readonly harness = new Harness();
  /** Arrival time of each request on the bench's clock. */
  readonly #arrivals = new Map<RecordedRequest, number>();
  #onBeacon: ((req: RecordedRequest, res: ServerResponse) => void) | null = null;

  async start(): Promise<void> {
    await this.harness.start();
    this.harness.standin.on('request', (req: RecordedRequest) => {
      this.#arrivals.set(req, performance.now());
    });
    this.harness.standin.route('/beacon', (req, res) => {
      const handle = this.#onBeacon;
      if (handle) handle(req, res);
      else {
        res.writeHead(204);
        res.end();
      }
    });
  }

  stop(): Promise<void> {
    return this.harness.stop();
  }

  serve(routes: [string, (req: RecordedRequest, res: ServerResponse) => void][]): void {
    for (const [key, handler] of routes) this.harness.standin.route(key, handler);
  }

  /** Launches a contender and waits until the page's beacon of that name arrives. */
  launch(contender: Contender): { app: App; spawnedAt: number; firstRequest: number } {
    const firstRequest = this.harness.standin.requests.length;
    const spawnedAt = performance.now();
    const app = this.harness.launch({
      command: contender.command,
      home: contender.home,
      env: contender.env,
    });
    return { app, spawnedAt, firstRequest };
  }

  /** Calls `take` when the named beacon arrives, and answers the beacon once it is done. */
  whenBeacon<T>(
    app: App,
    name: string,
    take: (req: RecordedRequest) => T | Promise<T>,
    timeoutMs = 60_000,
  ): Promise<T> {
    return new Promise<T>((resolvePromise, reject) => {
      const timer = setTimeout(() => {
        this.#onBeacon = null;
        reject(new Error(`no ${name} beacon within ${timeoutMs} ms; output:\n${app.output}`));
      }, timeoutMs);
      this.#onBeacon = (req, res) => {
        const answer = () => {
          res.writeHead(204, { 'access-control-allow-origin': '*' });
          res.end();
        };
        if (req.query.get('name') !== name) {
          answer();
          return;
        }
        clearTimeout(timer);
        this.#onBeacon = null;
        Promise.resolve()
          .then(() => take(req))
          .then(resolvePromise, reject)
          .finally(answer);
      };
    });
  }

  /** Several checkpoints of one run: `take` is called for each, and the page waits for it. */
  onBeacons(name: string, take: (req: RecordedRequest) => Promise<void>): void {
    this.#onBeacon = (req, res) => {
      const answer = () => {
        res.writeHead(204, { 'access-control-allow-origin': '*' });
        res.end();
      };
      if (req.query.get('name') === name) void take(req).finally(answer);
      else answer();
    };
  }

  arrival(req: RecordedRequest): number {
    return this.#arrivals.get(req) ?? NaN;
  }

  /** Ends the app and waits until no process of its tree is left. */
  async end(app: App): Promise<void> {
    const tree = descendants(app.process.pid!);
    await app.kill();
    const deadline = Date.now() + 10_000;
    while (tree.some((p) => isAlive(p.pid)) && Date.now() < deadline)
      await new Promise((r) => setTimeout(r, 20));
  }

  async startupRound(contender: Contender): Promise<Round> {
    const { app, spawnedAt, firstRequest } = this.launch(contender);
    try {
      const [beaconAt, sample] = await this.whenBeacon(app, 'loaded', (req) => {
        const at = this.arrival(req);
        return [at, sampleTree(descendants(app.process.pid!))] as const;
      });
      const first = this.harness.standin.requests[firstRequest]!;
      const requestAt = this.arrival(first);
      return {
        spawnToRequestMs: requestAt - spawnedAt,
        requestToBeaconMs: beaconAt - requestAt,
        spawnToBeaconMs: beaconAt - spawnedAt,
        pssMiB: sample.pssMiB,
        anonMiB: sample.anonMiB,
        cpuMs: sample.cpuMs,
        processes: sample.processes,
      };
    } finally {
      await this.end(app);
    }
  }
}

function contenders(only: string[]): { list: Contender[]; notes: string[] } {
  const floor = ['gjs', '-m', join(sourceDir, 'bench/floor.js'), loginUrl];
  const list: Contender[] = [
    { name: 'Korvane', command: appCommand },
    { name: 'floor', command: floor },
    // The floor with the renderer Korvane picks on a machine without a GPU.
    { name: 'floor, cairo', command: floor, env: { GSK_RENDERER: 'cairo' } },
  ];
  const notes: string[] = [];
  let chromium: string | null = null;
  try {
    chromium = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    notes.push('Chromium: skipped, `chromium` is not on PATH.');
  }
  if (chromium) list.push({ name: 'Chromium', command: [chromium] });
  if (only.length === 0) return { list, notes };
  return { list: list.filter((c) => only.includes(c.name)), notes };
}

/**
 * Chromium keeps its own trust store: it is told, on the command line of the
 * benchmark's launch only, to accept the stand-in's certificate by the hash
 * of its key. The stand-in is given a certificate whose key is known here.
 */
function chromiumCommand(path: string, harness: Harness, home: string): string[] {
  const certificate = harness.ca.issue(harness.hosts);
  harness.standin.addCertificate(harness.hosts, certificate);
  const key = new X509Certificate(certificate.cert).publicKey.export({
    type: 'spki',
    format: 'der',
  });
  const spki = createHash('sha256').update(key).digest('base64');
  return [
    path,
    `--app=${loginUrl}`,
    `--user-data-dir=${join(home, 'chromium')}`,
    `--ignore-certificate-errors-spki-list=${spki}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--window-size=420,780',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

async function runStartup(bench: Bench, rounds: number, only: string[]) {
  const { list, notes } = contenders(only);
  const results = new Map<string, Round[]>(list.map((c) => [c.name, []]));
  for (let round = 0; round <= rounds; round++) {
    for (const contender of list) {
      let launched = contender;
      if (contender.name === 'Chromium') {
        const home = bench.harness.newHome();
        launched = {
          ...contender,
          home,
          command: chromiumCommand(contender.command[0]!, bench.harness, home),
        };
      }
      const figures = await bench.startupRound(launched);
      const label = round === 0 ? 'warm-up' : `round ${round}`;
      console.error(
        `${label} ${contender.name}: ${figures.spawnToBeaconMs.toFixed(0)} ms, ` +
          `${figures.pssMiB.toFixed(1)} MiB PSS, ${figures.cpuMs.toFixed(0)} ms CPU`,
      );
      if (round > 0) results.get(contender.name)!.push(figures);
    }
  }
  const floor = results.get('floor') ?? [];
  const metrics = [
    'spawnToBeaconMs',
    'spawnToRequestMs',
    'requestToBeaconMs',
    'pssMiB',
    'anonMiB',
    'cpuMs',
  ] as const;
  const table = list.map(({ name }) => {
    const own = results.get(name)!;
    return {
      name,
      ...Object.fromEntries(
        metrics.map((metric) => [
          metric,
          {
            ...summary(own.map((r) => r[metric])),
            ratioToFloor: median(own.map((r, i) => r[metric] / (floor[i]?.[metric] ?? NaN))),
          },
        ]),
      ),
    } as { name: string } & Record<
      (typeof metrics)[number],
      ReturnType<typeof summary> & { ratioToFloor: number }
    >;
  });
  return { rounds: Object.fromEntries(results), table, notes };
}

type StartupResult = Awaited<ReturnType<typeof runStartup>>;

function printStartup({ table, notes }: StartupResult, rounds: number): string {
  const rows: string[][] = [
    [
      '',
      'spawn→loaded ms',
      'spawn→1st req ms',
      '1st req→loaded ms',
      'PSS MiB',
      'anon MiB',
      'CPU ms',
    ],
  ];
  const cell = (m: ReturnType<typeof summary> & { ratioToFloor: number }, digits: number) =>
    `${m.median.toFixed(digits)} (${m.min.toFixed(digits)}–${m.max.toFixed(digits)}) ${m.ratioToFloor.toFixed(2)}×`;
  for (const row of table)
    rows.push([
      row.name,
      cell(row.spawnToBeaconMs, 0),
      cell(row.spawnToRequestMs, 0),
      cell(row.requestToBeaconMs, 0),
      cell(row.pssMiB, 1),
      cell(row.anonMiB, 1),
      cell(row.cpuMs, 0),
    ]);
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  return [
    `Start-up, ${rounds} rounds after a warm-up: median (min–max) and median of per-round ratios to the floor`,
    '',
    line(rows[0]!),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
    ...notes.map((n) => `\n${n}`),
  ].join('\n');
}

/** Samples one pixel every couple of milliseconds and notes when it changes. */
class FrameWatch {
  #running = true;
  #changes: number[] = [];
  #longestSampleMs = 0;
  #done: Promise<void>;

  constructor(probe: PixelProbe, x: number, y: number) {
    this.#done = (async () => {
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
      probe.close();
    })();
  }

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

async function runStorm(bench: Bench, count: number) {
  bench.serve([['/login', stormPage(count)]]);
  const { app, firstRequest } = bench.launch({ name: 'Korvane', command: appCommand });
  try {
    // The page waits for the answer to its first beacon, so it stands still
    // until the watch has found it on screen.
    const watch = await bench.whenBeacon(app, 'storm-ready', async () => {
      const layout = await app.waitForLayout('#004080', { timeoutMs: 30_000 });
      return new FrameWatch(
        await PixelProbe.open(bench.harness.display.name),
        layout.body.x + Math.floor(layout.body.width / 2),
        layout.body.y + Math.floor(layout.body.height / 2),
      );
    });
    const report = await bench.whenBeacon(app, 'storm', (req) => req, 300_000);
    const ui = uiProcess(app, appCommand);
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
  await sleep(1000);
  const readings: Memory[] = [];
  for (let i = 0; i < 5; i++) {
    readings.push(memory(pid));
    await sleep(100);
  }
  const mid = (key: keyof Memory) => median(readings.map((m) => m[key]));
  return {
    pss: mid('pss'),
    private: mid('private'),
    anon: mid('anon'),
    file: mid('file'),
    shmem: mid('shmem'),
  };
}

async function runLong(bench: Bench, contender: Contender, total: number, checkpoints: number[]) {
  const chain = chainPage(total, checkpoints);
  bench.serve([
    ['/login', chain],
    ...Array.from(
      { length: total },
      (_, i) => [`/chain/${i + 1}`, chain] as [string, typeof chain],
    ),
  ]);
  const { app } = bench.launch(contender);
  const ui: Record<number, Memory> = {};
  let webProcesses = 0;
  const started = performance.now();
  try {
    await new Promise<void>((resolvePromise, reject) => {
      const timer = setTimeout(() => {
        reject(new Error('the long session did not finish'));
      }, 900_000);
      bench.onBeacons('chain', async (req) => {
        const n = Number(req.query.get('n'));
        const uiPid = uiProcess(app, contender.command)?.pid;
        if (uiPid === undefined) throw new Error('the UI process is gone');
        ui[n] = await restingMemory(uiPid);
        console.error(
          `long session, ${contender.name}: ${n} loads, UI process PSS ${ui[n].pss.toFixed(1)} MiB, ` +
            `anonymous ${ui[n].anon.toFixed(1)} MiB`,
        );
        if (n === total) {
          webProcesses = webProcessesOf(app.process.pid!).length;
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

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const bench = new Bench();
  await bench.start();
  bench.serve(loginRoutes);
  const machine = {
    date: new Date().toISOString(),
    nproc: availableParallelism(),
    cpu: cpus()[0]?.model ?? 'unknown CPU',
  };
  const out: Record<string, unknown> = { machine };
  const printed: string[] = [`${machine.date} · ${machine.nproc} × ${machine.cpu}`];
  try {
    if (options.startup) {
      const startup = await runStartup(bench, options.rounds, options.contenders);
      out.startup = startup;
      printed.push(printStartup(startup, options.rounds));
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
    if (options.long) {
      const checkpoints = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];
      const long = [];
      for (const contender of contenders(options.contenders).list.filter(
        (c) => c.name !== 'Chromium',
      ))
        long.push(await runLong(bench, contender, 1000, checkpoints));
      out.long = long;
      for (const l of long) {
        const [from, to] = [l.uiMemoryMiB[l.from]!, l.uiMemoryMiB[l.to]!];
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
    console.error(`raw figures: ${options.out}`);
  }
}

await main();
