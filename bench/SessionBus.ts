// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A private session bus, as every desktop and phone session has one, with the
 * services it starts on demand (dconf, the portals). They run as the bus's
 * own children, in a home of their own, and end with it.
 */
export class SessionBus {
  private constructor(
    readonly process: ChildProcess,
    /** The value for DBUS_SESSION_BUS_ADDRESS. */
    readonly address: string,
  ) {}

  static async start(dir: string, env: Record<string, string>): Promise<SessionBus> {
    mkdirSync(join(dir, 'home'), { recursive: true });
    const address = `unix:path=${join(dir, 'bus')}`;
    const child = spawn(
      'dbus-daemon',
      ['--session', '--nofork', '--nopidfile', `--address=${address}`, '--print-address=1'],
      {
        env: { PATH: process.env.PATH ?? '/usr/bin:/bin', HOME: join(dir, 'home'), ...env },
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
    let printed = '';
    for await (const chunk of child.stdout) {
      printed += String(chunk);
      if (printed.includes('\n')) break;
    }
    if (!printed.startsWith(address)) throw new Error(`dbus-daemon did not start: ${printed}`);
    return new SessionBus(child, printed.trim());
  }

  async stop(): Promise<void> {
    if (this.process.exitCode === null && this.process.signalCode === null) {
      this.process.kill('SIGTERM');
      await once(this.process, 'exit');
    }
    // Started services leave the bus's process tree; most quit with the bus,
    // and any that did not are found by the address they were started on.
    await new Promise((r) => setTimeout(r, 500));
    for (const pid of this.#started()) {
      try {
        process.kill(pid, 'SIGTERM');
      } catch {
        // gone meanwhile
      }
    }
  }

  #started(): number[] {
    const starter = `DBUS_STARTER_ADDRESS=${this.address}`;
    return readdirSync('/proc')
      .filter((name) => /^\d+$/.test(name))
      .filter((pid) => {
        try {
          return readFileSync(`/proc/${pid}/environ`, 'latin1').split('\0').includes(starter);
        } catch {
          return false;
        }
      })
      .map(Number);
  }
}
