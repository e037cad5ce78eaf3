// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit';

import {
  memTotalKb,
  memoryPollSeconds,
  memoryThresholds,
  webProcessMemoryLimitMb,
} from '../rules/memoryLimit.js';

function machineMemoryKb(): number | null {
  try {
    const [, bytes] = GLib.file_get_contents('/proc/meminfo');
    return memTotalKb(new TextDecoder().decode(bytes));
  } catch {
    return null;
  }
}

/**
 * The engine context for the web view: its web processes end themselves
 * beyond a limit fitted to the machine, and the view's crash recovery takes
 * over, rather than the kernel choosing which of the phone's processes to
 * end. Must be made before any web view.
 */
export function boundedWebContext(): WebKit.WebContext {
  const settings = new WebKit.MemoryPressureSettings();
  settings.set_memory_limit(webProcessMemoryLimitMb(machineMemoryKb()));
  // In this order, each above the one before.
  settings.set_kill_threshold(memoryThresholds.kill);
  settings.set_strict_threshold(memoryThresholds.strict);
  settings.set_conservative_threshold(memoryThresholds.conservative);
  settings.set_poll_interval(memoryPollSeconds);
  return new WebKit.WebContext({ memory_pressure_settings: settings });
}
