// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/** The share of the machine's memory that the web process may take. */
export const memoryShare = 0.3;
/** However small the machine, a page gets this much, MB... */
export const smallestLimitMb = 512;
/** ...and however large, no more than this: the engine's own default limit. */
export const largestLimitMb = 3072;
/** When the machine's memory is not known. */
const unknownLimitMb = 1024;

/** The machine's memory in kB, from the text of /proc/meminfo; null without it. */
export function memTotalKb(meminfo: string): number | null {
  const match = /^MemTotal:\s+(\d+)\s+kB$/m.exec(meminfo);
  return match === null ? null : Number(match[1]);
}

/**
 * The web process's memory limit in MB, where the engine ends it: a share
 * of the machine's memory, so that a page that allocates without end is
 * ended while the shell and the other apps still have theirs, bounded so
 * that a small phone still runs a large page and a large machine gives no
 * page more than the engine would.
 */
export function webProcessMemoryLimitMb(totalKb: number | null): number {
  if (totalKb === null || !Number.isFinite(totalKb) || totalKb <= 0) return unknownLimitMb;
  const share = Math.floor((totalKb / 1024) * memoryShare);
  return Math.min(largestLimitMb, Math.max(smallestLimitMb, share));
}

/**
 * Fractions of the limit where the engine starts to release memory (its
 * caches first, then everything it can) and where it ends the process.
 */
export const memoryThresholds = { conservative: 0.5, strict: 0.75, kill: 1 };

/**
 * How often the engine measures the web process, in seconds: its default,
 * 30, would let a runaway page take gigabytes before the first look.
 */
export const memoryPollSeconds = 0.5;
