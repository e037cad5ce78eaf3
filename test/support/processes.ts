// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export interface ProcessInfo {
  pid: number;
  ppid: number;
  /** The kernel's short name (at most 15 characters). */
  comm: string;
  argv: string[];
  /** User and system time of the process and of the children it has reaped, ms. */
  cpuMs: number;
}

const ticksPerSecond = 100;

/**
 * The kernel's name for the process that runs `command`: the name of the file
 * it executes, a script's own rather than its interpreter's.
 */
export const processName = (command: string[]): string => basename(command[0] ?? '').slice(0, 15);

export function read(pid: string): ProcessInfo | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name is in parentheses and may itself hold spaces or parentheses.
    const match = /^(\d+) \((.*)\) \S (\d+)/s.exec(stat);
    if (!match) return null;
    const argv = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
    // Fields after the name: utime, stime, cutime and cstime are the 12th to 15th.
    const fields = stat
      .slice(stat.lastIndexOf(')') + 2)
      .split(' ')
      .map(Number);
    const ticks = fields.slice(11, 15).reduce((a, b) => a + b, 0);
    return {
      pid: Number(match[1]),
      comm: match[2]!,
      ppid: Number(match[3]),
      argv,
      cpuMs: (ticks * 1000) / ticksPerSecond,
    };
  } catch {
    return null; // gone meanwhile
  }
}

/** Every process below `root`, each listed after its parent. */
export function descendants(root: number): ProcessInfo[] {
  const all = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(read)
    .filter((info) => info !== null);
  const found: ProcessInfo[] = [];
  const visit = (pid: number) => {
    for (const child of all.filter((info) => info.ppid === pid)) {
      found.push(child);
      visit(child.pid);
    }
  };
  visit(root);
  return found;
}

/** The chain of processes from `root` down to `pid`, both included; empty if `pid` is not below `root`. */
export function ancestry(root: number, pid: number): ProcessInfo[] {
  const below = descendants(root);
  const chain: ProcessInfo[] = [];
  for (let info = below.find((p) => p.pid === pid); info;) {
    chain.unshift(info);
    const parent = info.ppid;
    info = below.find((p) => p.pid === parent);
  }
  return chain;
}

export const isWebProcess = (info: ProcessInfo): boolean =>
  info.comm === 'WebKitWebProces' && (info.argv[0] ?? '').endsWith('/WebKitWebProcess');

/** The app's web processes (there is one while a page is shown). */
export function webProcesses(root: number): ProcessInfo[] {
  return descendants(root).filter(isWebProcess);
}

/** The environment of a program that keeps to a home folder of its own, in the C locale. */
export function homeEnvironment(home: string): Record<string, string> {
  return {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_DATA_HOME: join(home, '.local/share'),
    XDG_CACHE_HOME: join(home, '.cache'),
    LANG: 'C.UTF-8',
  };
}
