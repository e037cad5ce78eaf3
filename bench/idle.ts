// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The cost of the hang watch's question on a page that is shown and left
// alone: the floor without and with the same question at Korvane's interval,
// and Korvane itself, each the CPU time of its whole process tree over an
// idle minute on the login page.
import { join } from 'node:path';

import type { BenchStage } from './BenchStage.js';
import { sampleTree } from './benchProcesses.js';
import { floorName, korvaneName, pickedRenderer } from './contenders.js';
import { median } from './stats.js';
import { HANG_PING_INTERVAL_MS } from '../src/screen/rules/HangWatch.js';
import { appCommand, loginUrl, sourceDir } from '../test/support/harness.js';
import { descendants } from '../test/support/processes.js';

const floorPinging = `${floorName}, asked every ${HANG_PING_INTERVAL_MS / 1000} s`;

interface IdleContender {
  name: string;
  command: string[];
  env?: Record<string, string>;
}

export interface IdleFigures {
  name: string;
  /** CPU time of the process tree per idle minute, one per round. */
  cpuMsPerMinute: number[];
  median: number;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** One launch: the login page loaded and still for 3 s, then `idleMs` of CPU counted. */
async function idleMinute(bench: BenchStage, who: IdleContender, idleMs: number): Promise<number> {
  const { app } = bench.launch({
    command: who.command,
    env: who.env,
    home: bench.harness.newHome(),
  });
  try {
    await bench.whenBeacon(app, 'loaded', () => undefined);
    await sleep(3_000);
    const cpu = () => sampleTree(descendants(app.process.pid!)).cpuMs;
    const before = cpu();
    await sleep(idleMs);
    return ((cpu() - before) * 60_000) / idleMs;
  } finally {
    await bench.end(app);
  }
}

export async function runIdle(
  bench: BenchStage,
  rounds: number,
  idleMs = 60_000,
): Promise<IdleFigures[]> {
  const floor = ['gjs', '-m', join(sourceDir, 'bench/floor.js'), loginUrl];
  const env = pickedRenderer ?? undefined;
  const who: IdleContender[] = [
    { name: floorName, command: floor, env },
    { name: floorPinging, command: [...floor, '--ping-every', String(HANG_PING_INTERVAL_MS)], env },
    { name: korvaneName, command: appCommand },
  ];
  const figures = new Map(who.map((w) => [w.name, [] as number[]]));
  for (let round = 0; round < rounds; round++)
    // The order rotates each round.
    for (let i = 0; i < who.length; i++) {
      const next = who[(i + round) % who.length]!;
      const ms = await idleMinute(bench, next, idleMs);
      figures.get(next.name)!.push(ms);
      console.error(`idle, ${next.name}: ${ms.toFixed(0)} ms CPU per minute`);
    }
  return who.map(({ name }) => {
    const cpuMsPerMinute = figures.get(name)!;
    return { name, cpuMsPerMinute, median: median(cpuMsPerMinute) };
  });
}

export function printIdle(figures: IdleFigures[], rounds: number): string {
  const floor = figures.find((f) => f.name === floorName)?.median ?? NaN;
  const lines = figures.map(
    (f) =>
      `  ${f.name}: ${f.median.toFixed(0)} ms CPU per idle minute` +
      (f.name === floorName ? '' : ` (${(f.median - floor).toFixed(0)} ms beside the floor)`),
  );
  return `Idle page, the whole process tree, median of ${rounds} rounds (X11, no session bus):\n${lines.join('\n')}`;
}
