// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import type { ScreenSource } from './ScreenWatch.js';
import { phoneWidth, type Phone } from '../test/support/phone.js';
import type { Capture, Rect } from '../test/support/screen.js';

/**
 * The band of the phone's screen that start-up is judged on, in logical
 * pixels: the top 128 rows below phosh's top panel (32 px), where every
 * contender's window shows its bar or title and the top of the page.
 */
export const phoneBand: Rect = { x: 0, y: 32, width: phoneWidth, height: 128 };

/**
 * The page's own colour shows there only in the top of the margin above its
 * card, the shadow of the card tinting the rest: 12,700 to 20,100 physical
 * pixels in the band, by contender, once the page is drawn.
 */
export const phonePageArea = 8_000;

/** A capture's rows as 0xRRGGBB values, every row (physical pixels). */
export function captureRows(frame: Capture): Uint32Array[] {
  return Array.from({ length: frame.height }, (_, y) => {
    const row = new Uint32Array(frame.width);
    const start = y * frame.stride;
    for (let x = 0; x < frame.width; x++) {
      const i = start + x * frame.bytesPerPixel;
      row[x] = (frame.data[i + 2]! << 16) | (frame.data[i + 1]! << 8) | frame.data[i]!;
    }
    return row;
  });
}

/**
 * The phone's screen as the start-up watch looks at it: grim captures of
 * `phoneBand`, at most one every `intervalMs`. Each capture costs phoc about
 * 8 ms of its one thread, which the launch being timed may wait behind.
 */
export function phoneScreen(phone: Phone, intervalMs: number): ScreenSource {
  return {
    intervalMs,
    pageArea: phonePageArea,
    rows: async () => ({ step: 1, pixels: captureRows(await phone.capture(phoneBand)) }),
    close: () => undefined,
  };
}

/** See bench/README.md for how it was chosen. */
export const defaultCaptureIntervalMs = 100;

export const phoneNotes = (intervalMs: number): string[] => [
  `phone: phoc headless (pixman, 720×1440 at scale 2), phosh and squeekboard ` +
    `(test/support/phone.ts), every launch with GDK_BACKEND=wayland and a private session bus; ` +
    `Chromium with --ozone-platform=wayland. The screen is looked at with grim captures of the ` +
    `band ${phoneBand.width}×${phoneBand.height} at (${phoneBand.x}, ${phoneBand.y}) in logical ` +
    `pixels, at most one every ${intervalMs} ms; areas are counted in physical pixels.`,
];
