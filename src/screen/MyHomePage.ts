import Adw from 'gi://Adw';
import GObject from 'gi://GObject';

import { MyHomePageState } from './MyHomePageState.js';

/** The one screen: a window whose content comes from its state. */
export class MyHomePage extends Adw.ApplicationWindow {
  static {
    GObject.registerClass({ GTypeName: 'KorvaneMyHomePage' }, this);
  }

  declare readonly state: MyHomePageState;

  constructor(params: Partial<Adw.ApplicationWindow.ConstructorProps>) {
    super(params);
    Object.defineProperty(this, 'state', { value: new MyHomePageState() });
    this.set_content(this.state.build());
  }
}
