// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { shownWithoutSpinner, type App, type Harness, type Layout } from './harness.js';
import { pageHtml, type RecordedRequest } from './standin.js';

export const loginColor = '#1f3a5f';
export const pageColor = '#5f1f3a';

/**
 * A small site on the stand-in: a login page that, once, sends the user on
 * to the page a test names, and pages that try a navigation of their own.
 */
export class Site {
  #next: string | null = null;

  constructor(readonly harness: Harness) {
    harness.standin.route('/login', (req, res) => {
      const next = this.#next;
      this.#next = null;
      const onward =
        next === null
          ? ''
          : `addEventListener('load', () => setTimeout(() => location.assign(${JSON.stringify(next)}), 50));`;
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        pageHtml(req.path, {
          color: loginColor,
          body: `<script>
addEventListener('pageshow', (e) => beacon('shown', { page: location.pathname, persisted: e.persisted }));
${onward}
</script>`,
        }),
      );
    });
  }

  get standin() {
    return this.harness.standin;
  }

  /**
   * A page that, soon after it loads and has sent the beacon "ready", runs
   * `trigger` and a second later
   * sends the beacon "after": by then a navigation the trigger started has
   * long reached the server, unless it was cancelled.
   */
  page(path: string, trigger: string, options: { head?: string; body?: string } = {}): this {
    this.standin.page(path, {
      color: pageColor,
      head: options.head,
      body: `${options.body ?? ''}
<script>
// A load the app starts for a download stops the page's requests in flight:
// the trigger waits for "ready", and "after" is sent again until it arrives.
addEventListener('load', () => beacon('ready', { page: location.pathname }).then(() => setTimeout(() => {
  ${trigger};
  const after = () => beacon('after', { page: location.pathname }).catch(() => setTimeout(after, 200));
  setTimeout(after, 1000);
}, 100)));
</script>`,
    });
    return this;
  }

  /**
   * Launches the app and waits until the login page has sent it on to `path`
   * and that page is ready (no path: until the login page has loaded).
   */
  async open(path: string | null): Promise<Visit> {
    this.#next = path;
    const app = this.harness.launch();
    const loaded = await (path === null
      ? this.beacon('loaded', '/login')
      : this.beacon('ready', path));
    return new Visit(this, app, this.standin.requests.indexOf(loaded) + 1);
  }

  beacon(name: string, page: string, timeoutMs = 30_000): Promise<RecordedRequest> {
    return this.standin.waitFor(
      (r) => r.path === '/beacon' && r.query.get('name') === name && r.query.get('page') === page,
      timeoutMs,
    );
  }
}

/** One launch of the app, shown a page of the site. */
export class Visit {
  constructor(
    readonly site: Site,
    readonly app: App,
    /** Index of the first request after the page had loaded. */
    readonly since: number,
  ) {}

  /** Requests other than beacons made since the page loaded. */
  requests(match: (r: RecordedRequest) => boolean = () => true): RecordedRequest[] {
    return this.site.standin.requests
      .slice(this.since)
      .filter((r) => r.path !== '/beacon' && match(r));
  }

  /** The page is still there: its beacon "after" came, and it still fills the view, with no spinner. */
  async stays(page: string): Promise<Layout> {
    await this.site.beacon('after', page);
    return this.app.waitForFrame((frame) => shownWithoutSpinner(frame, pageColor), {
      what: `${page} still showing`,
      timeoutMs: 30_000,
    });
  }
}
