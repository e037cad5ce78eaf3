// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { loginAddress } from './navigation.js';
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
   * How each recent top-level page was reached: a page restored from the
   * back/forward cache has no response of its own. Enough for the pages a
   * user goes back to; a page not known is loaded by GET.
   */
  readonly #methods = new RecentMethods(32);

  /** A top-level page's response came. */
  responded(address: string, method: string): void {
    this.#methods.set(address, method);
  }

  pageLoaded(): void {
    this.#crashesInARow = 0;
  }

  /** `current` is the address of the page shown, if there is one. */
  crashed(current: string | null): Recovery {
    this.#crashesInARow++;
    if (this.#crashesInARow === 1 && current !== null)
      // A reload would send a form again: its address is loaded by GET instead.
      return {
        kind: this.#methods.get(current) === 'GET' ? 'reload' : 'load',
        address: current,
      };
    if (this.#crashesInARow <= 2) return { kind: 'load', address: loginAddress };
    return { kind: 'none' };
  }
}
