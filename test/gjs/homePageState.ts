// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// Drives MyHomePageState's handlers in sequences the engine cannot be made to
// produce, and prints what its widgets show after each step. The main loop
// never runs, so the engine's own load events cannot step in between.
import 'gi://Gtk?version=4.0';
import 'gi://Adw?version=1';
import 'gi://WebKit?version=6.0';
import Adw from 'gi://Adw';
import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';

import { LoadingSpinner } from '../../src/screen/LoadingSpinner.js';
import { MyHomePageState } from '../../src/screen/MyHomePageState.js';

declare function print(text: string): void;

Adw.init();

function find<T extends Gtk.Widget>(root: Gtk.Widget, type: new (...args: never[]) => T): T[] {
  const found: T[] = [];
  for (let child = root.get_first_child(); child; child = child.get_next_sibling()) {
    if (child instanceof type) found.push(child);
    found.push(...find(child, type));
  }
  return found;
}

const state = new MyHomePageState();
const root = state.build();
const window = new Gtk.Window({ child: root, default_width: 420, default_height: 600 });
window.present();
const [webView] = find(root, WebKit.WebView);
const [spinner] = find(root, LoadingSpinner);

/** What the screen holds now: its one web view and whether the spinner is up over it. */
function seen(built: Gtk.Widget) {
  const webViews = find(built, WebKit.WebView);
  return {
    sameRoot: built === root,
    webViews: webViews.length,
    sameWebView: webViews[0] === webView,
    spinners: find(built, LoadingSpinner).length,
    // In the overlay with the web view, after it: drawn on top of it.
    spinnerOverWebView:
      spinner.get_parent() === webView.get_parent() && webView.get_next_sibling() === spinner,
    // Mapped: shown in the window, not only marked visible.
    spinnerShown: spinner.get_mapped() && spinner.spinning,
  };
}

let built = root;
const start = () => {
  state.onPageStarted();
};
const finish = () => {
  state.onPageFinished();
};
const rebuild = () => {
  built = state.build();
};
const steps: [string, () => void][] = [
  ['started', start],
  ['started again', start],
  ['built again while loading', rebuild],
  ['finished', finish],
  ['finished with nothing started', finish],
  ['built again after loading', rebuild],
  ['started after the rebuilds', start],
];
const results: Record<string, ReturnType<typeof seen>> = { built: seen(root) };
for (const [name, step] of steps) {
  step();
  results[name] = seen(built);
}
print(JSON.stringify(results));
