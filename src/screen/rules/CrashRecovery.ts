// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { loginAddress } from '../navigation.js';
import { RecentMethods } from './RecentMethods.js';

export type Recovery =
  { kind: 'reload'; address: string } | { kind: 'load'; address: string } | { kind: 'none' };

/**
 * What to do when the web process dies. A page that loaded and dies later
 * always comes back; crashes with no page loaded in between are a crash
 * loop: the page is reloaded once, then the start page is tried once, then
 * the view is left alone so that a page that crashes on every load cannot
 * keep the app busy.
 */
export class CrashRecovery {
  #crashesInARow = 0;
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
  }

  /** A top-level document committed at `address` (a page from the back/forward cache too). */
  committed(address: string): void {
    this.#shown = address;
    this.#committed = address;
  }

  /** A top-level load failed: the page it was leaving, or the part of it that came, stays. */
  loadFailed(): void {
    this.#shown = this.#committed;
  }

  pageLoaded(): void {
    this.#crashesInARow = 0;
  }

  /**
   * `reloadTarget` is what the engine's reload would load: its back/forward
   * list's current item, if there is one.
   */
  crashed(reloadTarget: string | null): Recovery {
    this.#crashesInARow++;
    const current = this.#shown;
    if (this.#crashesInARow === 1 && current !== null)
      // A reload would send a form again, or, the engine's list behind, bring
      // back the page before: the page's address is loaded by GET instead.
      return {
        kind: this.#methods.get(current) === 'GET' && reloadTarget === current ? 'reload' : 'load',
        address: current,
      };
    if (this.#crashesInARow <= 2) return { kind: 'load', address: loginAddress };
    return { kind: 'none' };
  }
}
