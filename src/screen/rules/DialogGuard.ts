// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/**
 * Dialogs a page may show in a row. Browsers offer to block a page's dialogs
 * from the second on; here the user is offered no choice, so a page that
 * asks twice, or confirms what it asked, still gets its answer from the user.
 */
export const DIALOGS_IN_A_ROW = 3;
/**
 * A dialog that starts this soon after the previous one started continues the
 * row. It includes the time the user spent on the previous one: a page that
 * shows the next as soon as one is dismissed makes a row however slowly the
 * user reads.
 */
export const ROW_GAP_MS = 10_000;

/** Strips the fragment: a change of it is the same document. */
const documentOf = (address: string): string => address.split('#')[0] ?? address;

/**
 * Whether a page's script dialog (alert, confirm, prompt, a question before
 * leaving) is shown or answered at once. Once a page has shown a row of them,
 * every later one is answered at once until another page is shown: the same
 * page loaded again, as by itself, stays answered.
 */
export class DialogGuard {
  #page = '';
  #row = 0;
  #lastMs = -Infinity;
  #answering = false;

  /** A main-frame document at `address` is shown. */
  pageShown(address: string): void {
    const page = documentOf(address);
    if (page === this.#page) return;
    this.#page = page;
    this.#row = 0;
    this.#lastMs = -Infinity;
    this.#answering = false;
  }

  /** True when the page's dialog that starts now is shown to the user. */
  shows(nowMs: number): boolean {
    if (this.#answering) return false;
    this.#row = nowMs - this.#lastMs < ROW_GAP_MS ? this.#row + 1 : 1;
    this.#lastMs = nowMs;
    if (this.#row <= DIALOGS_IN_A_ROW) return true;
    this.#answering = true;
    return false;
  }
}
