// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Adw from 'gi://Adw';
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';

import { MyHomePageState } from './MyHomePageState.js';

const zoomActions: [string, -1 | 0 | 1][] = [
  ['zoom-in', 1],
  ['zoom-out', -1],
  ['zoom-reset', 0],
];

/** The one screen: a window whose content comes from its one state object. */
export class MyHomePage extends Adw.ApplicationWindow {
  static {
    GObject.registerClass({ GTypeName: 'KorvaneMyHomePage' }, this);
  }

  readonly #state: MyHomePageState;

  /** `state` may have started loading its page before the window existed. */
  constructor(
    params: Partial<Adw.ApplicationWindow.ConstructorProps>,
    state = new MyHomePageState(),
  ) {
    super(params);
    this.#state = state;
    this.set_content(this.#state.build());
    for (const [name, step] of zoomActions) {
      const action = new Gio.SimpleAction({ name });
      action.connect('activate', this.#onZoom.bind(this, step));
      this.add_action(action);
    }
  }

  #onZoom(step: -1 | 0 | 1): void {
    this.#state.zoom(step);
  }
}
