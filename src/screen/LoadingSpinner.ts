// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Gdk from 'gi://Gdk';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gsk from 'gi://Gsk';
import Gtk from 'gi://Gtk';

/** The icon GTK's own spinner draws. */
const iconName = 'process-working-symbolic';
/** GTK's spinner turns once a second. */
const turnMicroseconds = 1_000_000;
/** GTK's spinner's least size. */
const leastSize = 16;

/** The haloed icon drawn once, where it goes in the widget's own coordinates, and at what scale. */
interface Drawn {
  texture: Gdk.Texture;
  bounds: Graphene.Rect;
  scale: number;
}

/** GTK 4.12 and later: the surface's fractional scale. */
interface ScaledSurface {
  get_scale?: () => number;
}

/**
 * A spinner drawn as GTK's is, in the colour and icon shadow the stylesheet
 * gives it, that blurs its shadow once rather than every frame: the icon,
 * shadow and all, is drawn into a texture once per style, size and scale,
 * and each frame only turns that texture. GTK's own spinner turns through a
 * CSS animation, and the cairo renderer, which the app uses without a GPU,
 * blurs the shadow again for each frame it draws.
 */
export class LoadingSpinner extends Gtk.Widget {
  static {
    GObject.registerClass(
      {
        GTypeName: 'KorvaneLoadingSpinner',
        CssName: 'loadingspinner',
        Properties: {
          spinning: GObject.ParamSpec.boolean(
            'spinning',
            'Spinning',
            'Whether it shows and turns',
            GObject.ParamFlags.READWRITE,
            false,
          ),
        },
      },
      this,
    );
  }

  /**
   * Styled as this widget's child, so the stylesheet's colour and shadow
   * reach it; a child only while realized (see vfunc_unrealize).
   */
  readonly #icon: Gtk.Image;
  readonly #size: number;
  #spinning = false;
  #drawn: Drawn | null = null;
  #allocated = '';
  #tick = 0;
  #startedUs = -1;
  #animationsChanged = 0;
  #settings: Gtk.Settings | null = null;

  /** The icon takes the smaller of the requested width and height, as GTK's spinner does. */
  constructor(params: Partial<Gtk.Widget.ConstructorProps> = {}) {
    super(params);
    const size = Math.min(this.width_request, this.height_request);
    this.#size = size > 0 ? size : leastSize;
    this.#icon = new Gtk.Image({
      icon_name: iconName,
      pixel_size: this.#size,
      accessible_role: Gtk.AccessibleRole.PRESENTATION,
    });
    this.#icon.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  }

  get spinning(): boolean {
    return this.#spinning;
  }

  set spinning(spinning: boolean) {
    if (spinning === this.#spinning) return;
    this.#spinning = spinning;
    this.#startedUs = -1;
    this.#updateTicking();
    this.queue_draw();
    this.notify('spinning');
  }

  /** The icon's size, as GTK's spinner measures. */
  override vfunc_measure(): [number, number, number, number] {
    return [this.#size, this.#size, -1, -1];
  }

  override vfunc_size_allocate(width: number, height: number, baseline: number): void {
    if (this.#icon.get_parent() === this) this.#icon.allocate(width, height, baseline, null);
    // The icon sits in the middle of what it is given.
    if (`${width}x${height}` !== this.#allocated) this.#forgetTexture();
    this.#allocated = `${width}x${height}`;
  }

  override vfunc_css_changed(change: Gtk.CssStyleChange): void {
    super.vfunc_css_changed(change);
    this.#forgetTexture();
  }

  override vfunc_system_setting_changed(setting: Gtk.SystemSetting): void {
    super.vfunc_system_setting_changed(setting);
    this.#forgetTexture();
  }

  override vfunc_realize(): void {
    this.#icon.set_parent(this);
    super.vfunc_realize();
  }

  /**
   * A texture belongs to the renderer that drew it, which goes with the
   * surface. The icon is let go here, where the window's destruction takes
   * the widget: a window the collector ends, at exit, disposes its widgets
   * when no code of the app may run any more (no `destroy` handler, no
   * `unroot`), and GTK requires a widget's children gone by then.
   */
  override vfunc_unrealize(): void {
    this.#forgetTexture();
    this.#icon.unparent();
    super.vfunc_unrealize();
  }

  /** The display's settings outlive the widget; it is shown for each load, at most. */
  override vfunc_map(): void {
    super.vfunc_map();
    const settings = this.get_settings();
    this.#settings = settings;
    this.#animationsChanged = settings.connect(
      'notify::gtk-enable-animations',
      this.#updateTicking.bind(this),
    );
    this.#updateTicking();
  }

  override vfunc_unmap(): void {
    this.#settings?.disconnect(this.#animationsChanged);
    this.#settings = null;
    this.#animationsChanged = 0;
    this.#stopTicking();
    super.vfunc_unmap();
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    if (!this.#spinning) return;
    const drawn = this.#drawnNow();
    if (drawn === null) return;
    const [width, height] = [this.get_width(), this.get_height()];
    snapshot.save();
    snapshot.translate(new Graphene.Point({ x: width / 2, y: height / 2 }));
    snapshot.rotate(this.#angle());
    snapshot.translate(new Graphene.Point({ x: -width / 2, y: -height / 2 }));
    snapshot.append_texture(drawn.texture, drawn.bounds);
    snapshot.restore();
  }

  /** Degrees turned since spinning began; none while animations are off, as GTK's spinner stands still then. */
  #angle(): number {
    if (this.#tick === 0 || this.#startedUs < 0) return 0;
    const now = this.get_frame_clock()?.get_frame_time() ?? this.#startedUs;
    return (((now - this.#startedUs) % turnMicroseconds) / turnMicroseconds) * 360;
  }

  /** The icon with its shadow, at the surface's scale, drawn when missing or at another scale. */
  #drawnNow(): Drawn | null {
    const renderer = this.get_native()?.get_renderer();
    if (!renderer) return null;
    const scale = this.#scale();
    if (this.#drawn?.scale === scale) return this.#drawn;
    // Not laid out yet: the first layout after it was realized gives it its place.
    if (this.#icon.get_width() === 0) return null;
    const iconSnapshot = new Gtk.Snapshot();
    this.snapshot_child(this.#icon, iconSnapshot);
    const node = iconSnapshot.to_node();
    if (node === null) return null;
    const bounds = node.get_bounds();
    // Whole device pixels, so that the texture maps onto the screen's pixels unturned.
    const x = Math.floor(bounds.get_x() * scale);
    const y = Math.floor(bounds.get_y() * scale);
    const width = Math.ceil((bounds.get_x() + bounds.get_width()) * scale) - x;
    const height = Math.ceil((bounds.get_y() + bounds.get_height()) * scale) - y;
    // Null for no scaling at all.
    const scaling = new Gsk.Transform().scale(scale, scale);
    const scaled = scaling === null ? node : Gsk.TransformNode.new(node, scaling);
    this.#drawn = {
      texture: renderer.render_texture(scaled, new Graphene.Rect().init(x, y, width, height)),
      bounds: new Graphene.Rect().init(x / scale, y / scale, width / scale, height / scale),
      scale,
    };
    return this.#drawn;
  }

  #scale(): number {
    const surface = this.get_native()?.get_surface() as ScaledSurface | null | undefined;
    return surface?.get_scale?.() ?? this.get_scale_factor();
  }

  #forgetTexture(): void {
    this.#drawn = null;
    this.queue_draw();
  }

  /** Turns only while spinning, mapped and with animations on; stands at its start otherwise. */
  #updateTicking(): void {
    const turning =
      this.#spinning && this.get_mapped() && this.get_settings().gtk_enable_animations;
    if (turning && this.#tick === 0) {
      this.#tick = this.add_tick_callback(this.#onTick.bind(this));
    } else if (!turning && this.#tick !== 0) {
      this.#stopTicking();
      this.queue_draw();
    }
  }

  #stopTicking(): void {
    if (this.#tick !== 0) this.remove_tick_callback(this.#tick);
    this.#tick = 0;
  }

  #onTick(_widget: Gtk.Widget, clock: Gdk.FrameClock): boolean {
    if (this.#startedUs < 0) this.#startedUs = clock.get_frame_time();
    this.queue_draw();
    return GLib.SOURCE_CONTINUE;
  }
}
