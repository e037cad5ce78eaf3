// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/**
 * How long a ping of the page's web process may go unanswered before the
 * process is taken for hung: well past a slow page's longest task, and soon
 * enough after a tap that the user is not left waiting on a frozen page.
 */
export const HANG_DEADLINE_MS = 10_000;
/**
 * How often the page is asked while it is shown, so that a page or frame
 * that stops answering with nobody tapping is noticed within this and the
 * deadline together.
 */
export const HANG_PING_INTERVAL_MS = 5_000;
/** How long the engine waits for its own message before it flags the process (WebKit's responsiveness timer). */
export const ENGINE_SILENCE_MS = 3_000;

/**
 * Whether the web process still runs the page's main thread. The engine
 * flags a process that leaves one of its own messages unanswered, but not
 * for a page that hangs while it loads, a tap on a page already stuck or a
 * page or frame that stops answering while nobody taps, so the app asks the
 * page itself at those times and every few seconds: one question in flight, each
 * with its own number, so that an answer from a process ended since is not
 * taken for the new one's.
 */
export class HangWatch {
  #pending: number | null = null;
  #next = 1;

  /** The ping out, if any. */
  get pending(): number | null {
    return this.#pending;
  }

  /** A reason to ask (a tap, a key, a load committed, the engine's flag): the ping to send, or null while one is out. */
  check(): number | null {
    if (this.#pending !== null) return null;
    this.#pending = this.#next++;
    return this.#pending;
  }

  /** Whether that was the ping out; an answer to an older one is not news. */
  answered(ping: number): boolean {
    if (ping !== this.#pending) return false;
    this.#pending = null;
    return true;
  }

  /** The deadline of `ping` has passed: whether the process is hung. */
  overdue(ping: number): boolean {
    return ping === this.#pending;
  }

  /** The web process ended: nothing it was asked will be answered. */
  reset(): void {
    this.#pending = null;
  }
}
