// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

export interface Display {
  /** The value for DISPLAY, for example ":12". */
  name: string;
  stop(): Promise<void>;
}

/** A private Xvfb server; -displayfd picks a free display number atomically. */
export async function startDisplay(options: { windowManager?: boolean } = {}): Promise<Display> {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp', '-noreset'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const fd = xvfb.stdio[3] as NodeJS.ReadableStream;
  let text = '';
  for await (const chunk of fd) {
    text += String(chunk);
    if (text.includes('\n')) break;
  }
  const number = text.trim();
  if (!/^\d+$/.test(number)) throw new Error(`Xvfb did not start: ${text}`);
  const name = `:${number}`;
  const children: ChildProcess[] = [xvfb];
  if (options.windowManager) {
    const wm = spawn('openbox', ['--sm-disable'], {
      env: { ...process.env, DISPLAY: name },
      stdio: 'ignore',
    });
    children.unshift(wm);
  }
  return {
    name,
    async stop() {
      for (const child of children) {
        if (child.exitCode !== null || child.signalCode !== null) continue;
        child.kill('SIGTERM');
        await once(child, 'exit');
      }
    },
  };
}
