// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { type Failure, type PageAction, actionAddress, actionsFor } from './appScheme.js';

/**
 * What the load under way is, as the engine reports it on the main frame:
 * a page (which stops a pending retry and resets the crash count), the
 * app's failure page, or neither. Navigation decisions of frames arrive
 * like the main frame's and cannot be told apart, so a decision alone never
 * makes the next load a page that the failure page's own load could be
 * taken for: `load-failed` marks the failure page before it starts.
 */
export class LoadState {
  /** A navigation was let through, so the next load without a mark is a page. */
  #navigationAllowed = false;
  /** `load-failed` put the failure page in: the next load to start is it. */
  #failurePageNext = false;
  #loading: 'page' | 'failure page' | 'other' | null = null;
  /** The failure page on its way or shown, until another document replaces it. */
  #failure: Failure | null = null;

  get failure(): Failure | null {
    return this.#failure;
  }

  /** A navigation decision was used: the main frame's or a frame's. */
  navigationUsed(): void {
    this.#navigationAllowed = true;
  }

  started(): void {
    if (this.#failurePageNext) this.#loading = 'failure page';
    else this.#loading = this.#navigationAllowed ? 'page' : 'other';
    this.#failurePageNext = false;
    this.#navigationAllowed = false;
  }

  committed(): void {
    if (this.#loading !== 'failure page') this.#failure = null;
  }

  /** The main frame's load failed; `shown` is the failure page the app puts in, if any. */
  failed(shown: Failure | null): void {
    this.#loading = 'other';
    if (shown === null) return;
    this.#failure = shown;
    this.#failurePageNext = true;
  }

  /** The load ended: whether it was a page. */
  finished(): boolean {
    const page = this.#loading === 'page';
    this.#loading = null;
    return page;
  }

  /** The web process died: its page and every load under way went with it. */
  crashed(): void {
    this.#navigationAllowed = false;
    this.#failurePageNext = false;
    this.#loading = null;
    this.#failure = null;
  }

  /**
   * A navigation to the app's scheme: what it asks for, only when it is a
   * button of the failure page in the view. Any other, a page's link to the
   * scheme among them, asks for nothing.
   */
  action(address: string): { action: PageAction; address: string } | null {
    const failure = this.#failure;
    if (failure === null) return null;
    // A form sent by GET ends its address with a query, here an empty one.
    const target = address.split('?')[0];
    for (const action of actionsFor(failure.kind))
      if (target === actionAddress(action, failure.token))
        return { action, address: failure.address };
    return null;
  }
}
