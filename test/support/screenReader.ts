// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';

import { startDisplay, type Display } from './display.js';
import type { Harness } from './harness.js';
import { homeEnvironment } from './processes.js';

/** What Orca said: its debug output's `SPEECH OUTPUT: 'tab'` lines, as they come. */
const utterance = /SPEECH OUTPUT: '(.*)'\s*\{/;

/**
 * Orca, headless, on the harness's screen and accessibility bus. With no
 * speech server (speech-dispatcher, headless, stops answering after a second
 * utterance) it writes what it would say into its debug file; a terminal as
 * that file keeps Python's writes to it line by line, so each utterance is
 * read as it is said. Orca leaves when it finds another process named orca
 * of its user anywhere on the machine: each runs in a process namespace of
 * its own.
 */
export class ScreenReader {
  /** Everything said, oldest first. */
  readonly spoken: string[] = [];
  readonly #child: ChildProcess;
  readonly #display: Display | null;
  #log = '';

  private constructor(child: ChildProcess, display: Display | null) {
    this.#child = child;
    this.#display = display;
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const said = utterance.exec(line);
      if (said) this.spoken.push(said[1]!.trim());
      // Without a speech server it logs that it found none, again and again.
      else if (/error|traceback/i.test(line) && !/autospawn|Errno 2/.test(line))
        this.#log += `${line}\n`;
    });
  }

  /** Starts Orca, as a user turning it on does, and waits until it says it is on. */
  static async start(harness: Harness): Promise<ScreenReader> {
    const bus = harness.accessibility;
    if (bus === null) throw new Error('a screen reader needs a harness with accessibility');
    // Orca 43 sets its modifier key up with xkbcomp on DISPLAY and stops
    // without one. A phone's session has Xwayland for that; the tests' phoc
    // runs without it.
    const display = 'DISPLAY' in harness.screen.env ? null : await startDisplay();
    const alone = ['--pid', '--fork', '--mount-proc', '--kill-child'];
    if (process.getuid?.() !== 0) alone.unshift('-r');
    // script(1) gives it a terminal; its debug file is that terminal.
    const orca = ['script', '-q', '-f', '-e', '-c', 'orca --debug-file=/dev/stdout', '/dev/null'];
    const child = spawn('unshare', [...alone, ...orca], {
      env: {
        ...homeEnvironment(harness.newHome()),
        ...bus.env,
        ...harness.screen.env,
        ...display?.env,
        SPEECHD_CMD: '/bin/false',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const reader = new ScreenReader(child, display);
    try {
      await reader.waitFor((said) => said.includes('Screen reader on.'), {
        what: '"Screen reader on."',
      });
    } catch (error) {
      await reader.stop();
      throw error;
    }
    return reader;
  }

  /** Where a wait starts: the index of the next utterance. */
  mark(): number {
    return this.spoken.length;
  }

  /** Waits until what was said from `since` on passes `test`. */
  async waitFor(
    test: (said: string[]) => boolean,
    options: { since?: number; timeoutMs?: number; what?: string } = {},
  ): Promise<string[]> {
    const deadline = Date.now() + (options.timeoutMs ?? 20_000);
    for (;;) {
      const said = this.spoken.slice(options.since ?? 0);
      if (test(said)) return said;
      if (this.#child.exitCode !== null || Date.now() > deadline)
        throw new Error(
          `Orca did not say ${options.what ?? 'what was waited for'}; it said ${JSON.stringify(said)}${this.#log ? `, and logged:\n${this.#log}` : ''}`,
        );
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Turns it off and waits for it to go. */
  async stop(): Promise<void> {
    const child = this.#child;
    if (child.exitCode === null && child.signalCode === null) {
      const exit = once(child, 'exit');
      process.kill(-child.pid!, 'SIGTERM');
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid!, 'SIGKILL');
        } catch {
          // It went meanwhile.
        }
      }, 5_000);
      await exit;
      clearTimeout(timer);
    }
    await this.#display?.stop();
  }
}
