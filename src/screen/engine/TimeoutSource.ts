// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import GLib from 'gi://GLib';

/** The monotonic clock GLib's timeouts run on, in milliseconds. */
export const nowMs = (): number => GLib.get_monotonic_time() / 1000;

/** One GLib timeout at a time, held until it runs or is cancelled. */
export class TimeoutSource {
  #id = 0;

  get pending(): boolean {
    return this.#id !== 0;
  }

  /** Runs `due` once after `delayMs`, in place of the one pending. */
  schedule(delayMs: number, due: () => void): void {
    this.cancel();
    this.#id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, delayMs, () => {
      this.#id = 0;
      due();
      return GLib.SOURCE_REMOVE;
    });
  }

  cancel(): void {
    if (this.#id !== 0) GLib.source_remove(this.#id);
    this.#id = 0;
  }
}
