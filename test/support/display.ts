// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { promisify } from 'node:util';

import { captureX, type Capture, type Screen } from './screen.js';

const run = promisify(execFile);

/** A private X server (Xvfb); its captures and clicks are in screen pixels. */
export interface Display extends Screen {
  /** The value for DISPLAY, for example ":12". */
  name: string;
  /** Input and window queries from outside, as a user's pointer and keyboard give them. */
  xdotool(...args: string[]): Promise<string>;
  /** The top-level windows whose title is exactly `title`. */
  windows(title: string): Promise<string[]>;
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
  const xdotool = async (...args: string[]): Promise<string> => {
    const { stdout } = await run('xdotool', args, { env: { ...process.env, DISPLAY: name } });
    return stdout;
  };
  const windows = async (title: string): Promise<string[]> => {
    try {
      return (await xdotool('search', '--onlyvisible', '--name', `^${title}$`))
        .split('\n')
        .filter(Boolean);
    } catch {
      return []; // xdotool exits 1 when nothing matches
    }
  };
  return {
    name,
    env: { DISPLAY: name },
    xdotool,
    windows,
    capture: (): Promise<Capture> => captureX(name),
    async click(x, y, button = 'left') {
      // `--sync` waits for the pointer to move, for 15 s when it is already
      // there; and a window that opened under a still pointer takes a click
      // only after the pointer has moved over it.
      const at = /x:(\d+) y:(\d+)/.exec(await xdotool('getmouselocation'));
      if (at?.[1] === String(x) && at[2] === String(y))
        await xdotool('mousemove', '--sync', String(x + 1), String(y));
      await xdotool(
        'mousemove',
        '--sync',
        String(x),
        String(y),
        'click',
        button === 'right' ? '3' : '1',
      );
    },
    async key(key) {
      await xdotool('key', key);
    },
    async scroll(x, y, steps, held) {
      const button = steps < 0 ? '4' : '5';
      const clicks = Array.from({ length: Math.abs(steps) }, () => ['click', button]).flat();
      const [down, up] = held
        ? [
            ['keydown', held],
            ['keyup', held],
          ]
        : [[], []];
      await xdotool('mousemove', String(x), String(y), ...down, ...clicks, ...up);
    },
    // Without a window manager a new window does not get the keyboard by itself.
    async focus(title) {
      const [window] = await windows(title);
      if (window === undefined) throw new Error(`no window titled ${title}`);
      await xdotool('windowfocus', '--sync', window);
    },
    async type(text) {
      await xdotool('type', text);
    },
    // The X server takes down a dead client's window a moment after the
    // process is gone; until then a next launch could be judged on this one's
    // last frame.
    async windowGone(title) {
      const deadline = Date.now() + 5_000;
      while ((await windows(title)).length > 0) {
        if (Date.now() > deadline) throw new Error('the window outlived the app by 5 s');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    async stop() {
      for (const child of children) {
        if (child.exitCode !== null || child.signalCode !== null) continue;
        child.kill('SIGTERM');
        await once(child, 'exit');
      }
    },
  };
}
