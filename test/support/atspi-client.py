#!/usr/bin/python3
# SPDX-License-Identifier: GPL-3.0-or-later
# SPDX-FileCopyrightText: 2026 The Korvane developers
"""A small AT-SPI client that the tests drive, one JSON request a line on
stdin and one JSON reply a line on stdout. Events it was asked to listen to
come on stdout too, as {"event": ...} lines, whenever they arrive.

It reads what an assistive technology reads: the accessibility bus of the
session bus in DBUS_SESSION_BUS_ADDRESS."""

import json
import sys

import gi

gi.require_version("Atspi", "2.0")
from gi.repository import Atspi, Gio, GLib  # noqa: E402

# at-spi2-core 2.56 calls a push button "button"; one name for both versions.
ROLE_NAMES = {"button": "push button"}


def role_name(role):
    nick = role.value_nick.replace("-", " ")
    return ROLE_NAMES.get(nick, nick)

STATES = [s for s in dir(Atspi.StateType) if s.isupper() and s != "LAST_DEFINED"]


def role_of(node):
    # get_role_name() is often empty for a web page's objects; the enum is not.
    try:
        return role_name(node.get_role())
    except Exception:
        return "?"


def states_of(node):
    try:
        state_set = node.get_state_set()
    except Exception:
        return []
    return [s.lower() for s in STATES if state_set.contains(getattr(Atspi.StateType, s))]


def text_of(node):
    try:
        text = node.get_text_iface()
        if text is None:
            return None
        return text.get_text(0, text.get_character_count())
    except Exception:
        return None


def describe(node, depth):
    entry = {"role": role_of(node), "states": states_of(node)}
    for key, read in (
        ("name", node.get_name),
        ("description", node.get_description),
        ("toolkitWidget", lambda: node.get_attributes().get("toolkit", "")),
    ):
        try:
            entry[key] = read() or ""
        except Exception:
            entry[key] = ""
    try:
        entry["pid"] = node.get_process_id()
    except Exception:
        pass
    try:
        rect = node.get_extents(Atspi.CoordType.WINDOW)
        entry["extents"] = [rect.x, rect.y, rect.width, rect.height]
    except Exception:
        pass
    try:
        actions = node.get_action_iface()
        if actions is not None:
            entry["actions"] = [actions.get_action_name(i) for i in range(actions.get_n_actions())]
    except Exception:
        pass
    text = text_of(node)
    if text is not None:
        entry["text"] = text
    try:
        count = node.get_child_count()
    except Exception:
        count = 0
    entry["childCount"] = count
    if depth > 0:
        entry["children"] = []
        for i in range(count):
            try:
                child = node.get_child_at_index(i)
            except Exception:
                child = None
            if child is not None:
                entry["children"].append(describe(child, depth - 1))
    return entry


def applications():
    desktop = Atspi.get_desktop(0)
    for i in range(desktop.get_child_count()):
        app = desktop.get_child_at_index(i)
        if app is not None:
            yield app


def find_app(request):
    pids = set(request.get("pids", []))
    name = request.get("app")
    for app in applications():
        try:
            if (pids and app.get_process_id() in pids) or (name and app.get_name() == name):
                return app
        except Exception:
            continue
    return None


def walk(node, depth=0, limit=60):
    yield node
    if depth >= limit:
        return
    try:
        count = node.get_child_count()
    except Exception:
        return
    for i in range(count):
        try:
            child = node.get_child_at_index(i)
        except Exception:
            continue
        if child is not None:
            yield from walk(child, depth + 1, limit)


def find_node(request):
    app = find_app(request)
    if app is None:
        raise LookupError("no such application on the bus")
    skip = request.get("index", 0)
    for node in walk(app):
        try:
            if role_of(node) == request["role"] and (
                "name" not in request or node.get_name() == request["name"]
            ):
                if skip == 0:
                    return node
                skip -= 1
        except Exception:
            continue
    raise LookupError(f"no {request['role']} named {request.get('name')!r}")


# What a page's web process exposes under its own name on the bus, reached
# without the registry: WebKit's object paths, walked over plain D-Bus.
WEBKIT_ROOT = "/org/a11y/webkit/accessible"


def a11y_bus():
    session = Gio.bus_get_sync(Gio.BusType.SESSION, None)
    reply = session.call_sync(
        "org.a11y.Bus", "/org/a11y/bus", "org.a11y.Bus", "GetAddress",
        None, GLib.VariantType.new("(s)"), Gio.DBusCallFlags.NONE, 5000, None,
    )
    address = reply.unpack()[0]
    return Gio.DBusConnection.new_for_address_sync(
        address,
        Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
        None, None,
    )


def call(bus, name, path, interface, method, args=None, reply="(v)"):
    return bus.call_sync(
        name, path, interface, method, args,
        GLib.VariantType.new(reply) if reply else None,
        Gio.DBusCallFlags.NONE, 3000, None,
    ).unpack()


def dbus_node(bus, name, path, depth):
    prop = lambda key: call(  # noqa: E731
        bus, name, path, "org.freedesktop.DBus.Properties", "Get",
        GLib.Variant("(ss)", ("org.a11y.atspi.Accessible", key)),
    )[0]
    role = call(bus, name, path, "org.a11y.atspi.Accessible", "GetRole", None, "(u)")[0]
    entry = {
        "role": role_name(Atspi.Role(role)),
        "name": prop("Name"),
        "childCount": prop("ChildCount"),
    }
    if depth > 0:
        children = call(bus, name, path, "org.a11y.atspi.Accessible", "GetChildren", None, "(a(so))")[0]
        entry["children"] = [dbus_node(bus, n, p, depth - 1) for n, p in children]
    return entry


def web_trees(request):
    bus = a11y_bus()
    names = call(bus, "org.freedesktop.DBus", "/org/freedesktop/DBus", "org.freedesktop.DBus",
                 "ListNames", None, "(as)")[0]
    found = []
    for name in names:
        if not name.startswith(":"):
            continue
        try:
            xml = call(bus, name, WEBKIT_ROOT, "org.freedesktop.DBus.Introspectable",
                       "Introspect", None, "(s)")[0]
        except GLib.Error:
            continue
        info = Gio.DBusNodeInfo.new_for_xml(xml)
        for child in info.nodes:
            path = f"{WEBKIT_ROOT}/{child.path}"
            try:
                root = dbus_node(bus, name, path, request.get("depth", 8))
            except GLib.Error:
                continue
            found.append({"busName": name, "path": path, "tree": root})
    return found


class Client:
    def __init__(self):
        self.listeners = {}

    def send(self, message):
        sys.stdout.write(json.dumps(message) + "\n")
        sys.stdout.flush()

    def on_event(self, event):
        source = event.source
        try:
            pid = source.get_process_id()
        except Exception:
            pid = None
        self.send({
            "event": {
                "type": event.type,
                "detail1": event.detail1,
                "detail2": event.detail2,
                "data": event.any_data if isinstance(event.any_data, (str, int, float, bool)) else None,
                "role": role_of(source),
                "name": source.get_name() if source else "",
                "text": text_of(source),
                "pid": pid,
            }
        })

    def answer(self, request):
        op = request["op"]
        if op == "apps":
            return [{"name": a.get_name(), "pid": a.get_process_id()} for a in applications()]
        if op == "tree":
            app = find_app(request)
            return None if app is None else describe(app, request.get("depth", 40))
        if op == "listen":
            for kind in request["events"]:
                if kind not in self.listeners:
                    listener = Atspi.EventListener.new(self.on_event)
                    listener.register(kind)
                    self.listeners[kind] = listener
            return True
        if op == "action":
            node = find_node(request)
            actions = node.get_action_iface()
            for i in range(actions.get_n_actions()):
                if actions.get_action_name(i) == request["action"]:
                    return actions.do_action(i)
            raise LookupError(f"no action {request['action']}")
        if op == "grabFocus":
            return find_node(request).get_component_iface().grab_focus()
        if op == "webTrees":
            return web_trees(request)
        raise ValueError(f"unknown op {op}")

    def on_line(self, line):
        request = json.loads(line)
        try:
            self.send({"id": request.get("id"), "ok": True, "result": self.answer(request)})
        except Exception as error:  # the test reads the reason
            self.send({"id": request.get("id"), "ok": False, "error": f"{type(error).__name__}: {error}"})


def main():
    client = Client()
    loop = GLib.MainLoop()
    stdin = GLib.IOChannel.unix_new(0)

    def on_input(channel, condition):
        if condition & GLib.IOCondition.IN:
            line = channel.readline()
            if line:
                client.on_line(line)
                return True
        loop.quit()
        return False

    GLib.io_add_watch(stdin, GLib.PRIORITY_DEFAULT, GLib.IOCondition.IN | GLib.IOCondition.HUP, on_input)
    client.send({"ready": True})
    loop.run()


main()
