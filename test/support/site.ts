// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { once } from 'node:events';
import type { ServerResponse } from 'node:http';

import { App } from './app.js';
import { serviceHost, type Harness, type LaunchOptions } from './harness.js';
import type { Layout } from './layout.js';
import { pageHtml } from './standin.js';

// The test pages' colours, one for each part a page plays; none is the
// bar's navy or the spinner's white.
/** The service's login page, where the app starts. */
export const loginColor = '#1f3a5f';
/** A page of the service that the test takes the app to. */
export const pageColor = '#5f1f3a';
/** A page that a link, a redirect or a form leads to from there. */
export const landedColor = '#1f5f55';
/** A page of another site. */
export const otherSiteColor = '#1f5f3a';
/** The page the test takes the app to next, to see that it goes on. */
export const nextColor = '#2d5d23';
/** A text field, drawn in a colour of its own to be found on screen. */
export const fieldColor = '#c8641e';

/** A link over the whole page, which a click anywhere follows. */
export const fullWindowLink = (href: string): string =>
  `<a href="${href}" style="position:fixed;inset:0"></a>`;

/**
 * A page of the service that is one big link: it sends the beacon "ready"
 * once loaded, "clicked" at each click (with their count), and "after" a
 * second after click number `afterClicks`.
 */
export function linkPage(harness: Harness, path: string, href: string, afterClicks = 1): void {
  harness.standin.page(path, {
    color: pageColor,
    body: `<a id="a" href="${href}" style="position:fixed;inset:0"></a>
<script>
addEventListener('load', () => beacon('ready', { page: location.pathname }));
let clicks = 0;
a.addEventListener('click', () => {
  clicks++;
  beacon('clicked', { page: location.pathname, clicks });
  if (clicks === ${afterClicks}) setTimeout(() => beacon('after', { page: location.pathname }), 1000);
});
</script>`,
  });
}

/**
 * What the user would do in the page, done by the test: a page that includes
 * this asks `/next` where to go once it has loaded, and goes there when
 * `Visit.go` answers.
 */
export const asksWhereToGo = `<script>
function askWhereToGo() {
  fetch('/next?from=' + encodeURIComponent(location.pathname), { cache: 'no-store' })
    .then((r) => r.text())
    .then((address) => {
      location.href = address;
      // A navigation that is refused leaves this page in place, to be told again.
      setTimeout(askWhereToGo, 100);
    })
    // A navigation that starts and is then refused may take the question along.
    .catch(() => setTimeout(askWhereToGo, 100));
}
addEventListener('load', askWhereToGo);
</script>`;

interface Question {
  /** Index of the request among the stand-in's. */
  index: number;
  res: ServerResponse;
}

/**
 * A small site on the stand-in: the service's login page, from which the test
 * sends the app on, and pages that try a navigation of their own. A new Site
 * serves the login page again over whatever a test put in its place.
 */
export class Site {
  /** Questions not yet answered, oldest first; a page that goes away takes its own along. */
  readonly #waiting: Question[] = [];
  readonly #arrived = new Set<() => void>();

  constructor(
    readonly harness: Harness,
    /** More of the login page: what the user finds on it. */
    { loginBody = '' }: { loginBody?: string } = {},
  ) {
    harness.standin.route(`${serviceHost}/login`, (req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        pageHtml(req.path, {
          color: loginColor,
          body: `${loginBody}<script>
addEventListener('pageshow', (e) => beacon('shown', { page: location.pathname, persisted: e.persisted }));
</script>${asksWhereToGo}`,
        }),
      );
    });
    harness.standin.route('/next', (req, res) => {
      const question = { index: this.standin.requests.indexOf(req), res };
      this.#waiting.push(question);
      res.on('close', () => {
        const at = this.#waiting.indexOf(question);
        if (at >= 0) this.#waiting.splice(at, 1);
      });
      for (const wake of this.#arrived) wake();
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
   * Launches the app and waits until its login page has loaded; given a
   * `path`, sends it on from there to that page and waits until it is ready.
   */
  async open(path?: string, options?: LaunchOptions): Promise<Visit> {
    const visit = new Visit(this, options);
    let loaded = await visit.beacon('loaded', { page: '/login' });
    if (path !== undefined) {
      await this.answer(visit.launched, path);
      loaded = await visit.beacon('ready', { page: path });
    }
    visit.loaded(this.standin.requests.indexOf(loaded) + 1);
    return visit;
  }

  /** Answers the latest question asked at or after request number `from` with `address`. */
  async answer(from: number, address: string, timeoutMs = 15_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    const latest = () => this.#waiting.filter((q) => q.index >= from).at(-1);
    let question = latest();
    while (question === undefined) {
      if (Date.now() > deadline) throw new Error(`no page asked where to go (for ${address})`);
      await new Promise<void>((resolve) => {
        const wake = () => {
          this.#arrived.delete(wake);
          resolve();
        };
        this.#arrived.add(wake);
        setTimeout(wake, 200);
      });
      question = latest();
    }
    this.#waiting.splice(this.#waiting.indexOf(question), 1);
    const { res } = question;
    res.writeHead(200, { 'content-type': 'text/plain', 'cache-control': 'no-store' });
    res.end(address);
    await once(res, 'finish');
  }
}

/** One launch of the app, shown a page of the site; `requests` counts from its load. */
export class Visit extends App {
  /** Index of the first request after the page had loaded. */
  #since: number;

  constructor(
    readonly site: Site,
    options?: LaunchOptions,
  ) {
    super(site.harness, options);
    this.#since = this.launched;
  }

  override get since(): number {
    return this.#since;
  }

  /** Site.open, once the page has loaded. */
  loaded(since: number): void {
    this.#since = since;
  }

  /** Sends the page shown, which asks where to go (`asksWhereToGo`), to `address`. */
  go(address: string, timeoutMs?: number): Promise<void> {
    return this.site.answer(this.launched, address, timeoutMs);
  }

  /** The page is still there: its beacon "after" came, and it still fills the view, with no spinner. */
  async stays(page: string): Promise<Layout> {
    await this.beacon('after', { page, since: this.since });
    return this.showing(pageColor, `${page} still showing`);
  }
}
