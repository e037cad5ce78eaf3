// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import type { ScreenSource } from './ScreenWatch.js';
import { captureRows } from './phoneScreen.js';
import type { Touch } from '../test/support/touch.js';

/**
 * The touchscreen as the taps' watch looks at it: the newest frame of the
 * compositor's screen cast, whole, at most one every `intervalMs`. The cast
 * runs anyway; a look costs the compositor nothing more.
 */
export function touchScreen(touch: Touch, intervalMs: number): ScreenSource {
  return {
    intervalMs,
    rows: async () => ({ step: 1, pixels: captureRows(await touch.capture()) }),
    close: () => undefined,
  };
}

/** A frame of the cast takes about 4 ms to read; a screen's refresh is 16.7 ms. */
export const touchCaptureIntervalMs = 16;

export const touchNotes: string[] = [
  `touch: Mutter headless (360×720 at scale 1) with PipeWire (test/support/touch.ts), every ` +
    `launch with GDK_BACKEND=wayland and a private session bus; each tap a finger through ` +
    `Mutter's remote-desktop API, down and up. The screen is looked at in the newest frame ` +
    `of Mutter's screen cast, at most one every ${touchCaptureIntervalMs} ms.`,
];
