// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// What a capture shows of the app: its layout (the bar over the page), the
// spinner, the failure page. Pages here are one plain colour each, so the
// page is found by its colour.

import {
  failurePageBackground,
  failurePageButtonColor,
} from '../../src/screen/rules/failurePage.js';
import {
  isColor,
  isWhite,
  topBarColor,
  white,
  type Capture,
  type Rect,
  type Rgb,
} from './screen.js';

export interface Layout {
  /** The top bar, found by its colour. */
  topBar: Rect;
  /** The web view: the page's own colour below the bar. */
  body: Rect;
}

/**
 * The web view is the largest area of the page's colour; the top bar is the
 * navy run straight above it (the window frame around both is not counted).
 */
export function findLayout(frame: Capture, pageColor: string): Layout | null {
  const body = frame.bounds(isColor(pageColor), frame.content);
  if (!body || body.width < 100 || body.height < 100) return null;
  const x = body.x + Math.floor(body.width / 2);
  const navy = isColor(topBarColor);
  let y = body.y - 1;
  while (y >= 0 && !navy(frame.pixel(x, y)) && body.y - y < 3) y--;
  const bottom = y;
  while (y >= 0 && navy(frame.pixel(x, y))) y--;
  if (bottom - y < 20) return null;
  return { topBar: { x: body.x, y: y + 1, width: body.width, height: bottom - y }, body };
}

/**
 * The bar and a white page below it. The page cannot be found by its colour
 * alone, as findLayout does: the window controls in the bar are white too.
 */
export function findLayoutOverWhite(frame: Capture): Layout | null {
  const window = frame.bounds(isColor(topBarColor));
  if (!window) return null;
  const navy = isColor(topBarColor);
  const x = window.x + Math.floor(window.width / 2);
  // Without a window manager the window's frame is navy too, and libadwaita
  // 1.7 draws a thin light line between it and the bar: the bar is the first
  // navy band at least 20 px high.
  let [y, barTop] = [window.y, window.y];
  while (y < frame.height && y - barTop < 20) {
    while (y < frame.height && !navy(frame.pixel(x, y))) y++;
    barTop = y;
    while (y < frame.height && navy(frame.pixel(x, y))) y++;
  }
  if (y - barTop < 20) return null;
  const { content } = frame;
  const below = { x: content.x, y, width: content.width, height: content.y + content.height - y };
  const body = frame.bounds(isColor(white), below);
  if (!body || body.height < 100 || body.y - y > 3) return null;
  return { topBar: { x: body.x, y: barTop, width: body.width, height: y - barTop }, body };
}

/**
 * Where the spinner shows: the middle 64 px square of the web view, at the
 * screen's scale (the spinner is 48 px, with its halo). Only there: phoc
 * draws the phone's pointer into captures, wherever a tap left it.
 */
export function spinnerArea(frame: Capture, { body }: Layout): Rect {
  const side = 64 * frame.scale;
  return {
    x: body.x + Math.floor((body.width - side) / 2),
    y: body.y + Math.floor((body.height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * The spinner shows: something white in its place. It is white, and the
 * pages here are not (the failure page's light background is just below
 * isWhite); over a white page, see spinnerPixels.
 */
export const spinnerShows = (frame: Capture, layout: Layout): boolean =>
  frame.count(isWhite, spinnerArea(frame, layout)) > 0;

const withoutSpinner = (frame: Capture, layout: Layout | null): Layout | null =>
  layout && !spinnerShows(frame, layout) ? layout : null;

/** The page of that colour under the bar, with no spinner over it. */
export const shownWithoutSpinner = (frame: Capture, color: string): Layout | null =>
  withoutSpinner(frame, findLayout(frame, color));

/** The halo's grey, well apart from a white page. */
const isDark = ([r, g, b]: Rgb): boolean => Math.max(r, g, b) < 0xc0;

/**
 * What the spinner's place shows over a white page: how much is dark, how
 * much white lies between dark on a row (the white spinner inside its dark
 * halo), and which pixels are dark (to tell one turn of it from another).
 */
export function spinnerPixels(
  frame: Capture,
  layout: Layout,
): { dark: number; outlined: number; darkAt: string } {
  const area = spinnerArea(frame, layout);
  let [dark, outlined] = [0, 0];
  const darkAt: number[] = [];
  for (let y = area.y; y < area.y + area.height; y++) {
    let darkSeen = false;
    let whiteRun = 0;
    for (let x = area.x; x < area.x + area.width; x++) {
      const pixel = frame.pixel(x, y);
      if (isDark(pixel)) {
        dark++;
        darkAt.push((y - area.y) * area.width + x - area.x);
        if (darkSeen) outlined += whiteRun;
        darkSeen = true;
        whiteRun = 0;
      } else if (isWhite(pixel)) {
        whiteRun++;
      }
    }
  }
  return { dark, outlined, darkAt: darkAt.join() };
}

export const failurePageColor = failurePageBackground;

/** The app's page for a failed load: its light page under the bar, a dark heading at its top. */
export function failurePage(frame: Capture): Layout | null {
  const layout = findLayout(frame, failurePageColor);
  if (!layout) return null;
  const heading = { ...layout.body, height: Math.min(80, layout.body.height) };
  return frame.count(([r, g, b]) => r + g + b < 200, heading) > 20 ? layout : null;
}

/** The app's failure page under the bar, with no spinner over it. */
export const failing = (frame: Capture): Layout | null => withoutSpinner(frame, failurePage(frame));

/** The failure page's button (Try again, Go back), in the accent blue, if it has one. */
export const failurePageButton = (frame: Capture, layout: Layout): Rect | null =>
  frame.bounds(isColor(failurePageButtonColor), layout.body);

/** The point a click or tap on this area goes to. */
export const middle = ({ x, y, width, height }: Rect): [number, number] => [
  Math.round(x + width / 2),
  Math.round(y + height / 2),
];
