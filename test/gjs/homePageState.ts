// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// Drives MyHomePageState's handlers in sequences the engine cannot be made to
// produce, without ever running the main loop, and prints what the screen shows.
import 'gi://Gtk?version=4.0';
import 'gi://Adw?version=1';
import 'gi://WebKit?version=6.0';
import Adw from 'gi://Adw';
import Gtk from 'gi://Gtk';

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
const spinners = find(root, Gtk.Spinner);
const seen = () => ({
  isLoading: state.isLoading,
  spinner: spinners.every((s) => s.visible && s.spinning),
});

const steps: Record<string, unknown> = { start: seen() };
state.onPageStarted();
state.onPageStarted();
steps.twoStarts = seen();
state.onPageFinished();
steps.oneFinish = seen();
state.onPageFinished();
steps.finishWithoutStart = seen();
const again = [state.build(), state.build(), state.build()];

print(
  JSON.stringify({
    steps,
    spinnerCount: spinners.length,
    sameRoot: again.every((r) => r === root),
    webViews: find(root, (await import('gi://WebKit')).default.WebView).length,
  }),
);
