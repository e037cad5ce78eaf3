import Adw from 'gi://Adw';
import GObject from 'gi://GObject';

import { MyHomePageState } from './MyHomePageState.js';

/** The one screen: a window whose content comes from its one state object. */
export class MyHomePage extends Adw.ApplicationWindow {
  static {
    GObject.registerClass({ GTypeName: 'KorvaneMyHomePage' }, this);
  }

  readonly #state = new MyHomePageState();

  constructor(params: Partial<Adw.ApplicationWindow.ConstructorProps>) {
    super(params);
    this.set_content(this.#state.build());
  }
}
