// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import type { ServerResponse } from 'node:http';
import { performance } from 'node:perf_hooks';

import { isAlive } from './benchProcesses.js';
import type { App } from '../test/support/app.js';
import { Harness, type HarnessOptions } from '../test/support/harness.js';
import { descendants } from '../test/support/processes.js';
import type { RecordedRequest } from '../test/support/standin.js';

/**
 * The stand-in of the service and the display the contenders run on, with
 * the arrival time of each request and the page's beacons.
 */
export class BenchStage {
  readonly harness: Harness;
  /** Arrival time of each request on the bench's clock. */
  readonly #arrivals = new Map<RecordedRequest, number>();
  #onBeacon: ((req: RecordedRequest, res: ServerResponse) => void) | null = null;

  constructor(options: HarnessOptions = {}) {
    this.harness = new Harness(options);
  }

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

  /** Launches a command in the service's namespace. */
  launch(options: {
    command: string[];
    home?: string;
    env?: Record<string, string>;
    roundTripMs?: number;
  }): {
    app: App;
    spawnedAt: number;
    firstRequest: number;
  } {
    const spawnedAt = performance.now();
    const app = this.harness.launch(options);
    return { app, spawnedAt, firstRequest: app.launched };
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

  /** No beacon is waited for any more. */
  forgetBeacons(): void {
    this.#onBeacon = null;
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
}
