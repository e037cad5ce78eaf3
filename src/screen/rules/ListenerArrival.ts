// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/**
 * An assistive technology's event name in one spelling: the registry takes
 * `object:state-changed:focused` and announces it as
 * `Object:StateChanged:focused`.
 */
function normalized(event: string): string {
  return event.toLowerCase().replaceAll('-', '');
}

/** Whether a listener for `known` hears `event`: the same event, or a whole family of it. */
function covers(known: string, event: string): boolean {
  if (known === event) return true;
  const family = known.endsWith(':') ? known : `${known}:`;
  return event.startsWith(family);
}

/**
 * Whether the page needs a new web process because an assistive technology
 * began listening. A sandboxed web process learns which events are listened
 * to only as it starts (see the README), so one that started before a screen
 * reader sends it nothing. A web process is replaced once for a listener's
 * arrival, which registers its events in a burst, and not for events one
 * already hears.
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

  /** A listener registered `event`: true when the page is to get a new web process for it. */
  registered(event: string): boolean {
    if (this.#heard === null || this.#replacing) return false;
    const name = normalized(event);
    if (this.#heard.some((known) => covers(known, name))) return false;
    this.#replacing = true;
    return true;
  }
}
