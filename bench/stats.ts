// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The arithmetic of the benchmark's tables: medians, per-round ratios and the
// targets they are judged by.

/** The median of the numbers given, NaN ones left out; NaN when none is left. */
export function median(values: number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export interface Summary {
  median: number;
  min: number;
  max: number;
}

export function summary(values: number[]): Summary {
  const known = values.filter((v) => !Number.isNaN(v));
  return {
    median: median(known),
    min: known.length ? Math.min(...known) : NaN,
    max: known.length ? Math.max(...known) : NaN,
  };
}

/** The list started at its `by`th entry, so that each round puts another first. */
export function rotate<T>(list: T[], by: number): T[] {
  if (list.length === 0) return [];
  const start = ((by % list.length) + list.length) % list.length;
  return [...list.slice(start), ...list.slice(0, start)];
}

/**
 * The median over rounds of `a[i] / b[i]`: each round's pair ran close in time,
 * so this ratio shakes off much of the load the machine was under. Rounds that
 * one of them missed are left out.
 */
export function ratioOfRounds(a: (number | undefined)[], b: (number | undefined)[]): number {
  const ratios: number[] = [];
  a.forEach((value, i) => {
    const other = b[i];
    if (value !== undefined && other !== undefined && other > 0) ratios.push(value / other);
  });
  return median(ratios);
}

export interface Target {
  what: string;
  measured: number;
  /** "at most" or "above" the limit. */
  kind: 'at most' | 'above';
  limit: number;
}

/** Met, not met, or not measured (a contender missing from the run). */
export function verdict(target: Target): 'met' | 'not met' | 'not measured' {
  if (Number.isNaN(target.measured)) return 'not measured';
  const met =
    target.kind === 'at most' ? target.measured <= target.limit : target.measured > target.limit;
  return met ? 'met' : 'not met';
}
