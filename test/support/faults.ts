// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { App } from './app.js';
import { ancestry, webProcesses, type ProcessInfo } from './processes.js';

/** Waits until the app has exactly one web process and returns it. */
export async function waitForWebProcess(app: App, timeoutMs = 15_000): Promise<ProcessInfo> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = webProcesses(app.process.pid!);
    if (found.length === 1) return found[0]!;
    if (Date.now() > deadline)
      throw new Error(`expected one web process below the app, found ${found.length}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Kills the app's web process the way a crash ends it, and waits until it is gone. */
export async function crashWebProcess(app: App, timeoutMs = 15_000): Promise<ProcessInfo> {
  const victim = await waitForWebProcess(app);
  process.kill(victim.pid, 'SIGKILL');
  const deadline = Date.now() + timeoutMs;
  while (webProcesses(app.process.pid!).some((p) => p.pid === victim.pid)) {
    if (Date.now() > deadline)
      throw new Error(`web process ${victim.pid} still there ${timeoutMs} ms after SIGKILL`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return victim;
}

/** The sandbox's launcher stands between the app and its web process. */
export function sandboxChain(app: App, web: ProcessInfo): string[] {
  return ancestry(app.process.pid!, web.pid).map((p) => p.comm);
}

/** A file the user would take for a saved one: not the engine's own data and caches. */
export const isUserFile = (path: string): boolean => !/^\.(cache|local\/share|config)\//.test(path);

/** Files below `dir`, as paths relative to it (directories left out). */
export function filesBelow(dir: string): string[] {
  const found: string[] = [];
  const visit = (path: string) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) visit(full);
      else found.push(relative(dir, full));
    }
  };
  visit(dir);
  return found;
}
