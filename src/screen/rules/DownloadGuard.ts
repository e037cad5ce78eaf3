// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { NavigationAnswer, decideNavigation } from '../navigation.js';

/**
 * A download is put to the rule as a navigation to its address, and the app
 * never saves it: on proceed its address is loaded once. That load may yield
 * the same download again, which is dropped, or the two would call each
 * other for good.
 */
export class DownloadGuard {
  #loading: string | null = null;

  /** Whether to load the download's address. */
  shouldLoad(address: string): boolean {
    if (this.#loading === address) {
      this.#loading = null;
      return false;
    }
    if (decideNavigation(address) === NavigationAnswer.Cancel) return false;
    // Only a web address can be fetched again. A page's blob: or data: link
    // loaded by the app would open as a top-level document that the engine
    // refuses to let the page open itself.
    if (!/^https?:/.test(address)) return false;
    this.#loading = address;
    return true;
  }

  /** The top-level page answered with something the view shows. */
  pageShown(): void {
    this.#loading = null;
  }
}
