// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import type { App, Harness, LaunchOptions } from './harness.js';
import { middle, shownWithoutSpinner, type Layout } from './layout.js';
import type { RecordedRequest, StandIn } from './standin.js';

/** Long enough for a page the app loads again after a crash or a retry. */
const pageTimeoutMs = 30_000;

/**
 * One launch of the app against the harness's stand-in, and what a test
 * drives and watches it with. Its waits start at the launch unless told.
 */
export class Launch {
  /** Starts the app, unchanged (Harness.launch), with the stand-in's record marked first. */
  static start(harness: Harness, options?: LaunchOptions): Launch {
    const launched = harness.standin.mark();
    return new Launch(harness.launch(options), launched);
  }

  constructor(
    readonly app: App,
    /** Index of the first request of this launch. */
    readonly launched: number,
    /** Index from which `requests` counts. */
    readonly since = launched,
  ) {}

  get harness(): Harness {
    return this.app.harness;
  }

  get standin(): StandIn {
    return this.app.harness.standin;
  }

  /** Waits until the page of that colour fills the view under the bar, with no spinner over it. */
  showing(color: string, what = `the ${color} page`, timeoutMs = pageTimeoutMs): Promise<Layout> {
    return this.app.waitForFrame((frame) => shownWithoutSpinner(frame, color), {
      what,
      timeoutMs,
    });
  }

  /** Every frame for `forMs` shows the page of that colour, with no spinner (App.holds). */
  holdsShowing(color: string, forMs: number, what = `the ${color} page`): Promise<number> {
    return this.app.holds((frame) => shownWithoutSpinner(frame, color) !== null, { forMs, what });
  }

  /** Clicks, or taps, the middle of the page of that colour once it shows. */
  async clickPage(color: string, what?: string): Promise<Layout> {
    const layout = await this.showing(color, what);
    await this.app.click(...middle(layout.body));
    return layout;
  }

  /** The first request from index `since` on (this launch's first, unless told) that matches. */
  request(
    match: (r: RecordedRequest) => boolean,
    {
      since = this.launched,
      timeoutMs = pageTimeoutMs,
    }: { since?: number; timeoutMs?: number } = {},
  ): Promise<RecordedRequest> {
    return this.standin.waitFor(since, match, timeoutMs);
  }

  /** The first beacon of that name, from `page` if given, from index `since` on. */
  beacon(
    name: string,
    options: { page?: string; since?: number; timeoutMs?: number } = {},
  ): Promise<RecordedRequest> {
    const { page } = options;
    return this.request(
      (r) =>
        r.path === '/beacon' &&
        r.query.get('name') === name &&
        (page === undefined || r.query.get('page') === page),
      options,
    );
  }

  /** Requests other than beacons, from index `since` on (see the constructor). */
  requests(
    match: (r: RecordedRequest) => boolean = () => true,
    since = this.since,
  ): RecordedRequest[] {
    return this.standin.since(since).filter((r) => r.path !== '/beacon' && match(r));
  }
}
