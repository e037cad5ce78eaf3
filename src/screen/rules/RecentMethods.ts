// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/** The HTTP method of each of the last few addresses navigated to, newest kept. */
export class RecentMethods {
  readonly #methods = new Map<string, string>();

  constructor(readonly size: number) {}

  set(address: string, method: string): void {
    this.#methods.delete(address);
    this.#methods.set(address, method);
    for (const oldest of this.#methods.keys()) {
      if (this.#methods.size <= this.size) break;
      this.#methods.delete(oldest);
    }
  }

  get(address: string): string | undefined {
    return this.#methods.get(address);
  }
}
