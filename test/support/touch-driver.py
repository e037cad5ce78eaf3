#!/usr/bin/python3
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers
"""The touch screen's driver: one remote-desktop session of the headless
compositor for the whole run, with a screen cast of its monitor. It reads
one command a line on stdin and answers each with one line on stdout, "ok"
and what was asked for, or "error" and why:

  down SLOT X Y / move SLOT X Y / up SLOT   a finger, in logical pixels
  keysym NAME down|up                        a key, by its keysym name
  keycode CODE down|up                       a key, by its evdev code
  text TEXT                                  each character pressed and released
  pointer X Y / wheel STEPS                  the virtual pointer, for a wheel
  capture PATH                               the latest frame of the cast,
                                             raw BGRx to PATH; "ok W H STRIDE"

The session lives as long as this process's connection to the session bus
in DBUS_SESSION_BUS_ADDRESS. It starts once the compositor's API is there,
and says "ready" once the first frame has arrived."""

import subprocess
import sys
import threading
import time

import gi

gi.require_version("Gst", "1.0")
gi.require_version("Gdk", "4.0")
from gi.repository import Gdk, Gio, GLib, Gst  # noqa: E402

MUTTER = "org.gnome.Mutter"
DESKTOP_PATH = "/org/gnome/Mutter/RemoteDesktop"
CAST_PATH = "/org/gnome/Mutter/ScreenCast"
CAST_NODE = "korvane-touch-cast"
MONITOR = sys.argv[1] if len(sys.argv) > 1 else "Meta-0"


def pw_link(*args):
    """pw-link's output, or None when it fails."""
    done = subprocess.run(["pw-link", *args], capture_output=True, text=True)
    return done.stdout if done.returncode == 0 else None


class Driver:
    def __init__(self):
        self.bus = Gio.bus_get_sync(Gio.BusType.SESSION, None)
        self.loop = GLib.MainLoop()
        self.session = None
        self.stream = None
        self.sink = None
        self.pipeline = None
        self.failure = None

    def call(self, path, interface, method, args=None, reply=None):
        return self.bus.call_sync(
            MUTTER + "." + interface.split(".")[0],
            path,
            MUTTER + "." + interface,
            method,
            args,
            GLib.VariantType(reply) if reply else None,
            Gio.DBusCallFlags.NONE,
            10_000,
            None,
        )

    def desktop(self, method, args=None):
        return self.call(self.session, "RemoteDesktop.Session", method, args)

    def start(self):
        (self.session,) = self.call(
            DESKTOP_PATH, "RemoteDesktop", "CreateSession", None, "(o)"
        ).unpack()
        session_id = self.bus.call_sync(
            MUTTER + ".RemoteDesktop",
            self.session,
            "org.freedesktop.DBus.Properties",
            "Get",
            GLib.Variant("(ss)", (MUTTER + ".RemoteDesktop.Session", "SessionId")),
            GLib.VariantType("(v)"),
            Gio.DBusCallFlags.NONE,
            10_000,
            None,
        ).unpack()[0]
        options = {"remote-desktop-session-id": GLib.Variant("s", session_id)}
        (cast,) = self.call(
            CAST_PATH,
            "ScreenCast",
            "CreateSession",
            GLib.Variant("(a{sv})", (options,)),
            "(o)",
        ).unpack()
        # The pointer is never drawn into the frames.
        (self.stream,) = self.call(
            cast,
            "ScreenCast.Session",
            "RecordMonitor",
            GLib.Variant("(sa{sv})", (MONITOR, {"cursor-mode": GLib.Variant("u", 0)})),
            "(o)",
        ).unpack()
        self.bus.signal_subscribe(
            MUTTER + ".ScreenCast",
            MUTTER + ".ScreenCast.Stream",
            "PipeWireStreamAdded",
            self.stream,
            None,
            Gio.DBusSignalFlags.NONE,
            self.on_stream_added,
        )
        self.desktop("Start")

    def on_stream_added(self, _bus, _sender, _path, _iface, _signal, params):
        (node,) = params.unpack()
        # The cast sends a frame when the screen changes; the sink keeps the
        # last one, which is the screen as it stands.
        self.pipeline = Gst.parse_launch(
            f"pipewiresrc path={node} always-copy=true "
            f'stream-properties="props,node.name={CAST_NODE}" ! videoconvert ! '
            "video/x-raw,format=BGRx ! fakesink name=sink sync=false enable-last-sample=true"
        )
        self.sink = self.pipeline.get_by_name("sink")
        self.pipeline.get_bus().add_watch(GLib.PRIORITY_DEFAULT, self.on_message)
        self.sink.get_static_pad("sink").add_probe(
            Gst.PadProbeType.BUFFER, self.on_first_frame
        )
        # The state change waits for the stream, which waits for its link.
        threading.Thread(target=self.link, daemon=True).start()
        self.pipeline.set_state(Gst.State.PLAYING)

    def link(self):
        """With no session manager on this PipeWire, nothing links the cast's
        node to ours: the compositor's is the one output there."""
        for _ in range(200):
            outputs = pw_link("--output").split()
            ours = [port for port in pw_link("--input").split() if port.startswith(CAST_NODE + ":")]
            if outputs and ours and pw_link(outputs[0], ours[0]) is not None:
                return
            time.sleep(0.05)
        GLib.idle_add(self.fail, "the screen cast's stream could not be linked")

    def on_message(self, _bus, message):
        if message.type == Gst.MessageType.ERROR:
            error, _debug = message.parse_error()
            self.fail(f"the screen cast: {error.message}")
        return True

    def on_first_frame(self, _pad, _info):
        GLib.idle_add(self.ready)
        return Gst.PadProbeReturn.REMOVE

    def ready(self):
        # The compositor makes its touchscreen, keyboard and pointer at their
        # first event, which is lost: one of each, where no window is yet.
        # The pointer stays in the corner, over the top bar to come.
        self.desktop("NotifyTouchDown", GLib.Variant("(sudd)", (self.stream, 0, 1.0, 1.0)))
        self.desktop("NotifyTouchUp", GLib.Variant("(u)", (0,)))
        shift = Gdk.keyval_from_name("Shift_L")
        for pressed in (True, False):
            self.desktop("NotifyKeyboardKeysym", GLib.Variant("(ub)", (shift, pressed)))
        self.desktop("NotifyPointerMotionAbsolute", GLib.Variant("(sdd)", (self.stream, 0.0, 0.0)))
        GLib.timeout_add(200, self.listen)
        return False

    def listen(self):
        width, height = self.frame_size()
        print(f"ready {width} {height}", flush=True)
        channel = GLib.IOChannel.unix_new(sys.stdin.fileno())
        GLib.io_add_watch(channel, GLib.PRIORITY_DEFAULT, GLib.IOCondition.IN | GLib.IOCondition.HUP, self.on_line)
        return False

    def frame_size(self):
        caps = self.sink.get_property("last-sample").get_caps().get_structure(0)
        return caps.get_value("width"), caps.get_value("height")

    def on_line(self, channel, condition):
        line = sys.stdin.readline()
        if not line:
            self.loop.quit()
            return False
        try:
            answer = self.run(line.rstrip("\n").split(" "))
            print("ok" + (" " + answer if answer else ""), flush=True)
        except Exception as error:  # every failure is the test's to report
            print(f"error {error}".replace("\n", " "), flush=True)
        return True

    def run(self, words):
        command, args = words[0], words[1:]
        if command == "down":
            slot, x, y = int(args[0]), float(args[1]), float(args[2])
            self.desktop("NotifyTouchDown", GLib.Variant("(sudd)", (self.stream, slot, x, y)))
        elif command == "move":
            slot, x, y = int(args[0]), float(args[1]), float(args[2])
            self.desktop("NotifyTouchMotion", GLib.Variant("(sudd)", (self.stream, slot, x, y)))
        elif command == "up":
            self.desktop("NotifyTouchUp", GLib.Variant("(u)", (int(args[0]),)))
        elif command == "keysym":
            keysym = Gdk.keyval_from_name(args[0])
            if keysym in (0, Gdk.KEY_VoidSymbol):
                raise ValueError(f"no keysym called {args[0]}")
            self.key(keysym, args[1] == "down")
        elif command == "keycode":
            self.desktop(
                "NotifyKeyboardKeycode", GLib.Variant("(ub)", (int(args[0]), args[1] == "down"))
            )
        elif command == "text":
            for char in " ".join(args):
                keysym = Gdk.unicode_to_keyval(ord(char))
                self.key(keysym, True)
                self.key(keysym, False)
        elif command == "pointer":
            x, y = float(args[0]), float(args[1])
            self.desktop(
                "NotifyPointerMotionAbsolute", GLib.Variant("(sdd)", (self.stream, x, y))
            )
        elif command == "wheel":
            self.desktop("NotifyPointerAxisDiscrete", GLib.Variant("(ui)", (0, int(args[0]))))
        elif command == "capture":
            return self.capture(args[0])
        elif command == "stop":
            self.stop()
        else:
            raise ValueError(f"unknown command {command}")
        return ""

    def stop(self):
        """Ends the cast and the session: a compositor told to quit while a
        cast still runs keeps going, at full speed."""
        if self.pipeline is not None:
            self.pipeline.set_state(Gst.State.NULL)
            self.pipeline = None
        self.desktop("Stop")
        self.loop.quit()

    def key(self, keysym, pressed):
        self.desktop("NotifyKeyboardKeysym", GLib.Variant("(ub)", (keysym, pressed)))

    def capture(self, path):
        sample = self.sink.get_property("last-sample")
        structure = sample.get_caps().get_structure(0)
        width, height = structure.get_value("width"), structure.get_value("height")
        buffer = sample.get_buffer()
        ok, mapped = buffer.map(Gst.MapFlags.READ)
        if not ok:
            raise RuntimeError("the frame could not be read")
        try:
            data = bytes(mapped.data)
        finally:
            buffer.unmap(mapped)
        with open(path, "wb") as file:
            file.write(data)
        return f"{width} {height} {len(data) // height}"

    def fail(self, why):
        self.failure = why
        print(f"error {why}", flush=True)
        self.loop.quit()

    def run_loop(self):
        try:
            self.start()
        except GLib.Error as error:
            print(f"error {error.message}", flush=True)
            return 1
        self.loop.run()
        if self.pipeline is not None:
            self.pipeline.set_state(Gst.State.NULL)
        return 1 if self.failure else 0


if __name__ == "__main__":
    Gst.init(None)
    sys.exit(Driver().run_loop())
