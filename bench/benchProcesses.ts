// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// Figures of a running process tree, read from /proc.
import { readFileSync } from 'node:fs';

import { read, type ProcessInfo } from '../test/support/processes.js';

export interface Memory {
  /** Proportional set size and its anonymous, file and shared-memory parts, MiB. */
  pss: number;
  /** The pages no other process maps (USS): what this process alone holds. */
  private: number;
  anon: number;
  file: number;
  shmem: number;
}

/** A process's memory; all 0 for a process that is gone. */
export function memory(pid: number): Memory {
  let rollup = '';
  try {
    rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
  } catch {
    // Gone: counts as nothing.
  }
  const field = (name: string) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0) / 1024;
  return {
    pss: field('Pss'),
    private: field('Private_Clean') + field('Private_Dirty'),
    anon: field('Pss_Anon'),
    file: field('Pss_File'),
    shmem: field('Pss_Shmem'),
  };
}

export interface TreeSample {
  pssMiB: number;
  /** The anonymous part: unlike the rest of PSS, it does not move with other programs. */
  anonMiB: number;
  cpuMs: number;
  processes: { pid: number; name: string; pssMiB: number; anonMiB: number; cpuMs: number }[];
}

/** Memory and CPU time of the processes given, summed. */
export function sampleTree(processes: ProcessInfo[]): TreeSample {
  const rows = processes.map((p) => {
    const { pss, anon } = memory(p.pid);
    return { pid: p.pid, name: p.comm, pssMiB: pss, anonMiB: anon, cpuMs: p.cpuMs };
  });
  return {
    pssMiB: rows.reduce((sum, row) => sum + row.pssMiB, 0),
    anonMiB: rows.reduce((sum, row) => sum + row.anonMiB, 0),
    cpuMs: rows.reduce((sum, row) => sum + row.cpuMs, 0),
    processes: rows,
  };
}

export function isAlive(pid: number): boolean {
  return read(String(pid)) !== null;
}
