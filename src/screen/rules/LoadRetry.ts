// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { RecentMethods } from './RecentMethods.js';

/** The first retry comes this soon after a failure; each further one twice as late. */
export const FIRST_RETRY_MS = 1000;
export const LAST_RETRY_MS = 60_000;
/** However often the network comes and goes, attempts are at least this far apart. */
export const MIN_SPACING_MS = 1000;

const resolverDomain = 'g-resolver-error-quark';
const ioDomain = 'g-io-error-quark';
/** GIOErrorEnum values that mean the network or the server was not there. */
const ioNetworkCodes = new Set([
  24, // TIMED_OUT
  28, // HOST_NOT_FOUND
  34, // PARTIAL_INPUT: the connection ended before a response
  37, // HOST_UNREACHABLE
  38, // NETWORK_UNREACHABLE
  39, // CONNECTION_REFUSED
  40, // PROXY_FAILED
  44, // CONNECTION_CLOSED: reset by the peer
  45, // NOT_CONNECTED
]);

/**
 * A failed load worth trying again: the network or the server was not
 * there. Not a certificate error, not a load that the app or the user
 * ended (cancelled, a download, a cancelled navigation).
 */
export function isNetworkFailure(domain: string, code: number): boolean {
  return domain === resolverDomain || (domain === ioDomain && ioNetworkCodes.has(code));
}

/**
 * When to load a failed page again. A top-level GET that failed for a network
 * reason is tried again on a backoff, and at once when the network comes
 * back; a navigation that carried a body is never sent again by itself. A
 * new navigation or a page that loads ends the wait.
 */
export class LoadRetry {
  #address: string | null = null;
  #failures = 0;
  #lastAttempt = -Infinity;
  #networkAvailable = true;
  /** Enough to find a top-level navigation among the frames' ones. */
  readonly #methods = new RecentMethods(16);

  /** The address waiting to be loaded again, if any. */
  get pending(): string | null {
    return this.#address;
  }

  /** A navigation proceeds; `own` for the app's own loads, which do not end the wait. */
  navigating(address: string, method: string, own: boolean): void {
    if (!own) this.cancel();
    this.#methods.set(address, method);
  }

  /** A top-level load failed: milliseconds until it is tried again, or null. */
  failed(address: string, networkFailure: boolean, now: number): number | null {
    // A method not known is not taken for a GET: it may have carried a form.
    if (!networkFailure || this.#methods.get(address) !== 'GET') {
      this.cancel();
      return null;
    }
    if (this.#address !== address) {
      this.#address = address;
      this.#failures = 0;
    }
    const backoff = Math.min(FIRST_RETRY_MS * 2 ** this.#failures++, LAST_RETRY_MS);
    return this.#spaced(backoff, now);
  }

  /** What the network monitor says as the app starts to listen to it. */
  set networkAvailable(available: boolean) {
    this.#networkAvailable = available;
  }

  /** The network monitor changed: milliseconds until an early retry, or null. */
  networkChanged(available: boolean, now: number): number | null {
    const back = available && !this.#networkAvailable;
    this.#networkAvailable = available;
    if (!back || this.#address === null) return null;
    this.#failures = 0;
    return this.#spaced(0, now);
  }

  /** The retry is due: the address to load again. */
  attempt(now: number): string | null {
    this.#lastAttempt = now;
    return this.#address;
  }

  cancel(): void {
    this.#address = null;
    this.#failures = 0;
  }

  #spaced(delay: number, now: number): number {
    return Math.max(delay, this.#lastAttempt + MIN_SPACING_MS - now, 0);
  }
}
