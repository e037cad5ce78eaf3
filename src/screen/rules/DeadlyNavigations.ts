// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/** Enough for a page and its frames; the oldest go first. */
const KEPT = 8;

/**
 * Navigations that ended the web process. A server's redirect to a `file:`
 * address never reaches the navigation decision: the engine ends the web
 * process at once (WebKitGTK 2.50 and 2.54), so the page, brought back,
 * would go there again and again. What was on its way when the process
 * died (let through, no answer yet) is not let through again unless the
 * user asks for it.
 */
export class DeadlyNavigations {
  readonly #pending: string[] = [];
  readonly #deadly: string[] = [];

  /** A navigation, the page's or a frame's, was let through. */
  used(address: string): void {
    remove(this.#pending, address);
    this.#pending.push(address);
    if (this.#pending.length > KEPT) this.#pending.shift();
  }

  /** An answer came for that address: it did not end the process on its way. */
  answered(address: string): void {
    remove(this.#pending, address);
  }

  /** The page has loaded: what it started to load until then went its way. */
  pageLoaded(): void {
    this.#pending.length = 0;
  }

  crashed(): void {
    for (const address of this.#pending) {
      remove(this.#deadly, address);
      this.#deadly.push(address);
    }
    this.#pending.length = 0;
    while (this.#deadly.length > KEPT) this.#deadly.shift();
  }

  /** Whether to refuse this navigation: one that ended the process, not asked for by the user. */
  refuses(address: string, isUserGesture: boolean): boolean {
    return !isUserGesture && this.#deadly.includes(address);
  }
}

function remove(list: string[], address: string): void {
  const at = list.indexOf(address);
  if (at >= 0) list.splice(at, 1);
}
