// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/**
 * An assistive technology's event name in one spelling: the registry takes
 * `object:state-changed:focused` and `focus:`, announces them as
 * `Object:StateChanged:Focused` and `Focus:`, and lists them as
 * `Object:StateChanged:Focused` and `Focus::`.
 */
function normalized(event: string): string {
  return event.toLowerCase().replaceAll('-', '').replace(/:+$/, '');
}

/** Whether a listener for `known` hears `event`: the same event, or a whole family of it. */
function covers(known: string, event: string): boolean {
  return known === event || event.startsWith(`${known}:`);
}

/**
 * Whether the page needs a new web process because an assistive technology
 * began listening. A sandboxed web process learns which events are listened
 * to only as it starts (see the README), so one that started before a screen
 * reader sends it nothing. A listener registers its events in a burst, in
 * steps: the web process is replaced once the burst is over, and not for
 * events it already hears.
 */
export class ListenerArrival {
  /** The events listened to as the current web process started; null until known. */
  #heard: string[] | null = null;
  #replacing = false;

  /** A web process starts while these events, the registry's, are listened to. */
  webProcessStarted(events: readonly string[]): void {
    this.#heard = events.map(normalized);
    this.#replacing = false;
  }

  /**
   * A listener registered `event`: true when the current web process does
   * not report it, so that the page is to get a new one when the burst ends.
   */
  registered(event: string): boolean {
    if (this.#heard === null || this.#replacing) return false;
    const name = normalized(event);
    return !this.#heard.some((known) => covers(known, name));
  }

  /** The web process is being replaced: what comes meanwhile, the new one reads as it starts. */
  replacing(): void {
    this.#replacing = true;
  }
}
