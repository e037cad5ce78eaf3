// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { NavigationAnswer, decideNavigation, loginAddress } from '../navigation.js';
import { RecentMethods } from './RecentMethods.js';

export type Recovery =
  | { kind: 'reload'; address: string }
  | { kind: 'load'; address: string }
  /** The app's failure page in its place, whose Try again loads it by GET. */
  | { kind: 'give up'; address: string }
  | { kind: 'none' };

/** Why the web process ended: the engine's own end of a process over its memory limit, or any other. */
export type EndCause = 'crash' | 'memory';

const pastLogin = (address: string): boolean =>
  /^https?:/i.test(address) && decideNavigation(address) === NavigationAnswer.Proceed;

/**
 * What to do when the web process dies. A page that loaded and dies later
 * always comes back; crashes with no page loaded in between are a crash
 * loop: the page is reloaded once, then, so that a page that crashes on
 * every load cannot keep the app busy, recovery gives up. Before the user
 * has been past the start page, that page is tried once more, then the view
 * is left alone. After, the login address is never loaded: the page is
 * given up for the app's failure page, which says so and offers to try
 * again; that page dying too is left alone. A page ended for its memory
 * again, with no other page shown in between, is such a loop even though it
 * loads each time: it would take the memory each time.
 */
export class CrashRecovery {
  #crashesInARow = 0;
  /** A page other than the login page has been shown: the rule's ground. */
  #pastLogin = false;
  /** The failure page of a give-up is on its way or shown, and no page was tried since. */
  #gaveUp = false;
  /** The page last ended for its memory, and how many times in a row. */
  #memoryEnded: string | null = null;
  #memoryEnds = 0;
  /**
   * The page coming or shown: the last top-level page whose response was
   * taken, or that committed. The UI process learns of a commit, and of the
   * back/forward list's new item, from the web process's messages, which a
   * busy main loop (the phone's, drawing the spinner) has not read yet when
   * that process dies; a response it answers itself.
   */
  #shown: string | null = null;
  /** The last top-level document that committed: what stays when a load fails. */
  #committed: string | null = null;
  /**
   * How each recent top-level page was reached: a page restored from the
   * back/forward cache has no response of its own. Enough for the pages a
   * user goes back to; a page not known is loaded by GET.
   */
  readonly #methods = new RecentMethods(32);

  /** A top-level page's response came, and the page is going to be shown. */
  responded(address: string, method: string): void {
    this.#methods.set(address, method);
    this.#shown = address;
    if (pastLogin(address)) this.#pastLogin = true;
  }

  /** A top-level document committed at `address` (a page from the back/forward cache too). */
  committed(address: string): void {
    this.#shown = address;
    this.#committed = address;
    if (pastLogin(address)) this.#pastLogin = true;
  }

  /** A top-level load failed: the page it was leaving, or the part of it that came, stays. */
  loadFailed(): void {
    this.#shown = this.#committed;
  }

  pageLoaded(): void {
    if (this.#committed !== this.#memoryEnded) {
      this.#memoryEnded = null;
      this.#memoryEnds = 0;
    }
    this.#crashesInARow = this.#memoryEnds;
    this.#gaveUp = false;
  }

  /** The user asked the failure page to try again: a crash from here on is the page's again. */
  tryingAgain(): void {
    this.#gaveUp = false;
  }

  /**
   * `reloadTarget` is what the engine's reload would load: its back/forward
   * list's current item, if there is one.
   */
  crashed(reloadTarget: string | null, cause: EndCause = 'crash'): Recovery {
    this.#crashesInARow++;
    const current = this.#shown;
    if (cause === 'memory') {
      this.#memoryEnds = current === this.#memoryEnded ? this.#memoryEnds + 1 : 1;
      this.#memoryEnded = current;
    }
    if (this.#crashesInARow === 1 && current !== null && (!this.#pastLogin || pastLogin(current)))
      // A reload would send a form again, or, the engine's list behind, bring
      // back the page before: the page's address is loaded by GET instead.
      return {
        kind: this.#methods.get(current) === 'GET' && reloadTarget === current ? 'reload' : 'load',
        address: current,
      };
    if (!this.#pastLogin)
      return this.#crashesInARow <= 2 ? { kind: 'load', address: loginAddress } : { kind: 'none' };
    if (this.#gaveUp || current === null || !pastLogin(current)) return { kind: 'none' };
    this.#gaveUp = true;
    return { kind: 'give up', address: current };
  }
}
