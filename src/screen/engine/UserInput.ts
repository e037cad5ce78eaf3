// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Gdk from 'gi://Gdk';
import type Gtk from 'gi://Gtk';

/** A tap, a click or a key, each pressed and released. */
const userInput = new Set([
  Gdk.EventType.KEY_PRESS,
  Gdk.EventType.KEY_RELEASE,
  Gdk.EventType.BUTTON_PRESS,
  Gdk.EventType.BUTTON_RELEASE,
  Gdk.EventType.TOUCH_BEGIN,
  Gdk.EventType.TOUCH_END,
]);

export interface InputHost {
  /** A key, a button or a touch went down: a gesture a new window may follow. */
  pressed(): void;
  /** Any of them went down or up: the page should answer it. */
  acted(): void;
  zoom(step: -1 | 1): void;
}

/** The user's input to the web view, seen before the view takes it; Ctrl and the wheel zoom. */
export class UserInput {
  readonly #host: InputHost;
  #controlDown = false;

  constructor(host: InputHost) {
    this.#host = host;
  }

  onInput(_controller: Gtk.EventControllerLegacy, event: Gdk.Event): boolean {
    const type = event.get_event_type();
    if (event instanceof Gdk.KeyEvent) {
      const keyval = event.get_keyval();
      if (keyval === Gdk.KEY_Control_L || keyval === Gdk.KEY_Control_R)
        this.#controlDown = type === Gdk.EventType.KEY_PRESS;
    }
    if (type === Gdk.EventType.KEY_PRESS) this.#host.pressed();
    if (type === Gdk.EventType.BUTTON_PRESS || type === Gdk.EventType.TOUCH_BEGIN) {
      this.#host.pressed();
      // A Ctrl released over another window is never seen here.
      this.#controlDown = false;
    }
    if (userInput.has(type)) this.#host.acted();
    return Gdk.EVENT_PROPAGATE;
  }

  /**
   * Ctrl is followed by its own key events: gjs 1.74 throws on reading an
   * event's modifier state while Num Lock is on (its bit is not one of
   * GdkModifierType's values).
   */
  onScroll(_controller: Gtk.EventControllerScroll, _dx: number, dy: number): boolean {
    if (!this.#controlDown || dy === 0) return Gdk.EVENT_PROPAGATE;
    this.#host.zoom(dy < 0 ? 1 : -1);
    return Gdk.EVENT_STOP;
  }
}
