// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';

/**
 * The page went (its web process died, or another page took its place): a
 * finger still down since then is no longer a long press, a swipe or a pinch
 * of whatever shows now, and a menu the engine opened over the page closes
 * with it. The engine keeps both: a finger held through a crash opens the
 * link menu over the page loaded again, and the next tap only closes it.
 */
export function forgetTouches(webView: WebKit.WebView): void {
  // The engine's gestures are among the view's controllers.
  const controllers = webView.observe_controllers();
  for (let i = 0; i < controllers.get_n_items(); i++) {
    const controller = controllers.get_item(i);
    if (controller instanceof Gtk.Gesture) controller.reset();
  }
  for (let child = webView.get_first_child(); child; child = child.get_next_sibling())
    if (child instanceof Gtk.Popover) child.popdown();
}

/** `load-changed`: a page committed in the place of the one before. */
export function forgetTouchesAtCommit(webView: WebKit.WebView, event: WebKit.LoadEvent): void {
  if (event === WebKit.LoadEvent.COMMITTED) forgetTouches(webView);
}
