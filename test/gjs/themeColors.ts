// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// Prints, as one line of JSON, the colours of libadwaita's light theme that
// show on the app's screen, as the installed library resolves them. The
// window is never shown; only a display is needed.
import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';

Adw.init();
Adw.StyleManager.get_default().set_color_scheme(Adw.ColorScheme.FORCE_LIGHT);
const style = new Adw.ApplicationWindow().get_style_context();
const hex = (name: string): string => {
  const [found, color] = style.lookup_color(name);
  if (!found) throw new Error(`the theme has no ${name}`);
  const channel = (value: number) =>
    Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(color.red)}${channel(color.green)}${channel(color.blue)}`;
};
print(JSON.stringify({ windowBackground: hex('window_bg_color') }));
