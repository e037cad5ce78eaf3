// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// A pointer for the phone tests: one virtual pointer on the compositor's seat,
// kept for the whole session, driven by commands on stdin, one a line:
//
//   move X Y    to X, Y of the extent given on the command line (logical pixels)
//   down, up    the left button ("down right", "up right": the right one)
//   scroll N    N wheel steps down (up when negative)
//
// Each answer, "ok" or "error: …", comes once the compositor has handled the
// command (a round trip), so the test knows it took effect. "ready" comes
// first, once the pointer exists: the compositor makes its seat only then.
#include <linux/input-event-codes.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <time.h>
#include <wayland-client.h>

#include "virtual-pointer-client.h"

static struct zwlr_virtual_pointer_manager_v1 *manager;

static void on_global(void *data, struct wl_registry *registry, uint32_t name,
                      const char *interface, uint32_t version) {
  (void)data;
  (void)version;
  if (strcmp(interface, zwlr_virtual_pointer_manager_v1_interface.name) == 0)
    manager = wl_registry_bind(registry, name, &zwlr_virtual_pointer_manager_v1_interface, 1);
}

static void on_global_remove(void *data, struct wl_registry *registry, uint32_t name) {
  (void)data;
  (void)registry;
  (void)name;
}

static const struct wl_registry_listener registry_listener = {on_global, on_global_remove};

static uint32_t now_ms(void) {
  struct timespec ts;
  clock_gettime(CLOCK_MONOTONIC, &ts);
  return (uint32_t)(ts.tv_sec * 1000 + ts.tv_nsec / 1000000);
}

int main(int argc, char **argv) {
  if (argc != 3) {
    fprintf(stderr, "usage: %s WIDTH HEIGHT (the output layout, logical pixels)\n", argv[0]);
    return 2;
  }
  uint32_t width = (uint32_t)strtoul(argv[1], NULL, 10);
  uint32_t height = (uint32_t)strtoul(argv[2], NULL, 10);
  struct wl_display *display = wl_display_connect(NULL);
  if (display == NULL) {
    fprintf(stderr, "no Wayland display\n");
    return 1;
  }
  struct wl_registry *registry = wl_display_get_registry(display);
  wl_registry_add_listener(registry, &registry_listener, NULL);
  wl_display_roundtrip(display);
  if (manager == NULL) {
    fprintf(stderr, "the compositor has no %s\n", zwlr_virtual_pointer_manager_v1_interface.name);
    return 1;
  }
  struct zwlr_virtual_pointer_v1 *pointer =
      zwlr_virtual_pointer_manager_v1_create_virtual_pointer(manager, NULL);
  if (wl_display_roundtrip(display) < 0) return 1;
  setvbuf(stdout, NULL, _IOLBF, 0);
  puts("ready");

  char line[256];
  while (fgets(line, sizeof line, stdin) != NULL) {
    line[strcspn(line, "\n")] = '\0';
    unsigned x, y;
    int steps;
    if (sscanf(line, "move %u %u", &x, &y) == 2 && x <= width && y <= height) {
      zwlr_virtual_pointer_v1_motion_absolute(pointer, now_ms(), x, y, width, height);
    } else if (strncmp(line, "down", 4) == 0 || strncmp(line, "up", 2) == 0) {
      const char *button = line + (line[0] == 'd' ? 4 : 2);
      if (strcmp(button, "") != 0 && strcmp(button, " right") != 0) {
        printf("error: cannot do \"%s\"\n", line);
        continue;
      }
      uint32_t state = line[0] == 'd' ? WL_POINTER_BUTTON_STATE_PRESSED
                                      : WL_POINTER_BUTTON_STATE_RELEASED;
      zwlr_virtual_pointer_v1_button(pointer, now_ms(), button[0] ? BTN_RIGHT : BTN_LEFT, state);
    } else if (sscanf(line, "scroll %d", &steps) == 1) {
      uint32_t axis = WL_POINTER_AXIS_VERTICAL_SCROLL;
      zwlr_virtual_pointer_v1_axis_source(pointer, WL_POINTER_AXIS_SOURCE_WHEEL);
      zwlr_virtual_pointer_v1_axis_discrete(pointer, now_ms(), axis,
                                            wl_fixed_from_int(15 * steps), steps);
    } else {
      printf("error: cannot do \"%s\"\n", line);
      continue;
    }
    zwlr_virtual_pointer_v1_frame(pointer);
    if (wl_display_roundtrip(display) < 0) {
      fprintf(stderr, "the compositor closed the connection\n");
      return 1;
    }
    puts("ok");
  }

  zwlr_virtual_pointer_v1_destroy(pointer);
  zwlr_virtual_pointer_manager_v1_destroy(manager);
  wl_display_roundtrip(display);
  wl_display_disconnect(display);
  return 0;
}
