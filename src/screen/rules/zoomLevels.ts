// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/** The page zoom steps of the desktop, as browsers offer them. */
export const zoomLevels = [0.3, 0.5, 0.67, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3];

/** The next zoom level in, out (`step` 1 or -1), or back to 1 (`step` 0). */
export function stepZoom(level: number, step: -1 | 0 | 1): number {
  if (step === 0) return 1;
  const next =
    step > 0
      ? zoomLevels.find((l) => l > level + 0.001)
      : zoomLevels.filter((l) => l < level - 0.001).pop();
  return next ?? level;
}
