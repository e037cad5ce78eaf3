// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { NavigationAnswer, decideNavigation } from '../navigation.js';

/**
 * The app's own loads are not put to the navigation rule: the start load,
 * a crash recovery, a retry and the load that carries out a proceed answer.
 * Each is exempt once, at the first navigation decision after it is issued.
 * An own load toward the login page (the start load, or a retry of it) also
 * takes its server redirects along, such as /login to /login/: the rule
 * would cancel them and leave a blank view.
 */
export class OwnLoad {
  #address: string | null = null;
  #redirectsFollow = false;

  issued(address: string): void {
    this.#address = address;
    this.#redirectsFollow = false;
  }

  /** Whether this navigation decision belongs to an own load. */
  exempts(address: string, isRedirect: boolean): boolean {
    if (isRedirect && this.#redirectsFollow) return true;
    const own = !isRedirect && this.#address === address;
    this.#address = null;
    this.#redirectsFollow = own && decideNavigation(address) === NavigationAnswer.Cancel;
    return own;
  }

  /** The load has committed or ended: later redirects are a new navigation's. */
  settled(): void {
    this.#redirectsFollow = false;
  }
}
