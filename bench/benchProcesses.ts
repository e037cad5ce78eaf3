// Figures of a running process tree, read from /proc.
import { readdirSync, readFileSync } from 'node:fs';

const ticksPerSecond = 100;

export interface ProcessInfo {
  pid: number;
  ppid: number;
  name: string;
  /** User and system time of the process and of the children it has reaped, ms. */
  cpuMs: number;
}

function readProcess(pid: number): ProcessInfo | null {
  let stat: string;
  try {
    stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return null;
  }
  const close = stat.lastIndexOf(')');
  const name = stat.slice(stat.indexOf('(') + 1, close);
  // Fields from the state on: ppid is the 2nd, utime..cstime the 12th..15th.
  const fields = stat
    .slice(close + 2)
    .split(' ')
    .map((field) => Number(field));
  const ticks = fields.slice(11, 15).reduce((a, b) => a + b, 0);
  return { pid, ppid: fields[1]!, name, cpuMs: (ticks * 1000) / ticksPerSecond };
}

/** Every live process under `root`, without `root` itself. */
export function descendants(root: number): ProcessInfo[] {
  const all: ProcessInfo[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const info = readProcess(Number(entry));
    if (info) all.push(info);
  }
  const found: ProcessInfo[] = [];
  const parents = new Set([root]);
  for (let grew = true; grew;) {
    grew = false;
    for (const info of all) {
      if (parents.has(info.ppid) && !parents.has(info.pid)) {
        parents.add(info.pid);
        found.push(info);
        grew = true;
      }
    }
  }
  return found;
}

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
    return { pid: p.pid, name: p.name, pssMiB: pss, anonMiB: anon, cpuMs: p.cpuMs };
  });
  return {
    pssMiB: rows.reduce((sum, row) => sum + row.pssMiB, 0),
    anonMiB: rows.reduce((sum, row) => sum + row.anonMiB, 0),
    cpuMs: rows.reduce((sum, row) => sum + row.cpuMs, 0),
    processes: rows,
  };
}

export function isAlive(pid: number): boolean {
  return readProcess(pid) !== null;
}
