// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findLayout, type App, type Layout } from './harness.js';
import { ancestry, webProcesses, type ProcessInfo } from './processes.js';
import type { Capture, Rect } from './screen.js';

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
export async function crashWebProcess(app: App): Promise<ProcessInfo> {
  const victim = await waitForWebProcess(app);
  process.kill(victim.pid, 'SIGKILL');
  while (webProcesses(app.process.pid!).some((p) => p.pid === victim.pid))
    await new Promise((resolve) => setTimeout(resolve, 20));
  return victim;
}

/** The sandbox's launcher stands between the app and its web process. */
export function sandboxChain(app: App, web: ProcessInfo): string[] {
  return ancestry(app.process.pid!, web.pid).map((p) => p.comm);
}

/** The spinner's place: the middle of the web view, where the pages here draw nothing. */
export function spinnerArea({ body }: Layout): Rect {
  const size = 64;
  return {
    x: body.x + Math.floor((body.width - size) / 2),
    y: body.y + Math.floor((body.height - size) / 2),
    width: size,
    height: size,
  };
}

/** No spinner: the middle of the web view is one plain colour. */
export function spinnerGone(frame: Capture, layout: Layout): boolean {
  const area = spinnerArea(layout);
  const [r, g, b] = frame.pixel(area.x, area.y);
  return frame.count(([r2, g2, b2]) => r2 !== r || g2 !== g || b2 !== b, area) === 0;
}

/**
 * The engine's own page for a failed load: a line of dark text at the top of
 * a page of the light window's background (lightTheme's windowBackground).
 */
export function failurePage(frame: Capture, background: string): Layout | null {
  const layout = findLayout(frame, background);
  if (!layout) return null;
  const line = { ...layout.body, height: Math.min(40, layout.body.height) };
  return frame.count(([r, g, b]) => r + g + b < 200, line) > 20 ? layout : null;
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
