import Adw from 'gi://Adw';
import Gdk from 'gi://Gdk';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';

import { MyHomePage } from '../screen/MyHomePage.js';
import { applicationId, applicationName } from './identity.js';

const locales = ['en-US'];
const [modulePath] = GLib.filename_from_uri(import.meta.url);
const stylesheetPath = GLib.build_filenamev([GLib.path_get_dirname(modulePath), 'style.css']);

/** The application frame: title, theme, locale and the home screen. */
export class MyApp extends Adw.Application {
  static {
    GObject.registerClass({ GTypeName: 'KorvaneMyApp' }, this);
  }

  constructor() {
    super({ application_id: applicationId, flags: Gio.ApplicationFlags.DEFAULT_FLAGS });
  }

  override vfunc_startup(): void {
    super.vfunc_startup();
    Adw.StyleManager.get_default().set_color_scheme(Adw.ColorScheme.FORCE_LIGHT);
    Gtk.Widget.set_default_direction(Gtk.TextDirection.LTR);
    WebKit.WebContext.get_default().set_preferred_languages(locales);

    const display = Gdk.Display.get_default();
    if (display === null) return;
    const css = new Gtk.CssProvider();
    css.load_from_path(stylesheetPath);
    Gtk.StyleContext.add_provider_for_display(
      display,
      css,
      Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
    );
  }

  /** A second launch lands here too: it raises the one window. */
  override vfunc_activate(): void {
    const window =
      this.get_active_window() ??
      new MyHomePage({
        application: this,
        title: applicationName,
        default_width: 420,
        default_height: 780,
      });
    window.present();
  }
}
