// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { sourceDir } from './harness.js';

/** An accessible object as the client reports it. */
export interface AccessibleNode {
  role: string;
  name: string;
  description: string;
  states: string[];
  pid?: number;
  extents?: [number, number, number, number];
  actions?: string[];
  /** The text of an object with a text interface. */
  text?: string;
  childCount: number;
  children?: AccessibleNode[];
}

/** A page's tree found under a web process's own name on the accessibility bus. */
export interface WebTree {
  busName: string;
  path: string;
  tree: Pick<AccessibleNode, 'role' | 'name' | 'childCount' | 'children'>;
}

export interface AccessibleEvent {
  type: string;
  detail1: number;
  detail2: number;
  /** The inserted or removed text of a text-changed event, for one. */
  data: string | number | boolean | null;
  role: string;
  name: string;
  text: string | null;
  pid: number | null;
}

/** Picks an application on the bus: by the ids of its processes, or its name. */
export interface AppQuery {
  pids?: number[];
  app?: string;
}

/** The client is a script of the source tree; the tests compiled into the build do not copy it. */
const clientScript = (): string => join(sourceDir, 'test/support/atspi-client.py');

/**
 * A private session bus that starts the accessibility bus on demand, as a
 * desktop session does, and nothing else. Both listen on socket files: an
 * abstract socket cannot be reached from the app's network namespace.
 */
export class AccessibilityBus {
  readonly address: string;
  readonly #dir: string;
  #daemon: ChildProcess | null = null;
  readonly #clients = new Set<AtspiClient>();
  #log = '';

  constructor(dir: string) {
    this.#dir = dir;
    this.address = `unix:path=${join(dir, 'bus')}`;
  }

  /** What a program on this session needs in its environment, beside its own. */
  get env(): Record<string, string> {
    return { DBUS_SESSION_BUS_ADDRESS: this.address };
  }

  async start(env: Record<string, string>): Promise<void> {
    const dir = this.#dir;
    for (const sub of ['services', 'run'])
      mkdirSync(join(dir, sub), { recursive: true, mode: 0o700 });
    copyFileSync(
      '/usr/share/dbus-1/services/org.a11y.Bus.service',
      join(dir, 'services/org.a11y.Bus.service'),
    );
    writeFileSync(
      join(dir, 'bus.conf'),
      `<busconfig><type>session</type><listen>${this.address}</listen>
  <servicedir>${join(dir, 'services')}</servicedir><auth>EXTERNAL</auth>
  <policy context="default"><allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/><allow own="*"/></policy></busconfig>`,
    );
    // The bus launcher it starts puts the accessibility bus's socket in the runtime folder.
    const daemon = spawn(
      'dbus-daemon',
      ['--nofork', '--print-address=1', `--config-file=${join(dir, 'bus.conf')}`],
      {
        env: { ...env, XDG_RUNTIME_DIR: join(dir, 'run') },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    this.#daemon = daemon;
    daemon.stderr.on('data', (chunk: Buffer) => (this.#log += String(chunk)));
    const lines = createInterface({ input: daemon.stdout });
    const [line] = (await Promise.race([
      once(lines, 'line'),
      once(daemon, 'exit').then(() => {
        throw new Error(`the session bus did not start: ${this.#log}`);
      }),
    ])) as [string];
    if (!line.startsWith('unix:')) throw new Error(`the session bus said ${line}`);
  }

  /** A client on this bus; it is stopped with the bus. */
  async client(env: Record<string, string> = {}): Promise<AtspiClient> {
    const client = await AtspiClient.start({ ...process.env, ...env, ...this.env });
    this.#clients.add(client);
    return client;
  }

  async stop(): Promise<void> {
    await Promise.all([...this.#clients].map((client) => client.stop()));
    const daemon = this.#daemon;
    if (daemon?.exitCode !== null) return;
    // The bus launcher and the registry it started go with it.
    try {
      process.kill(-daemon.pid!, 'SIGTERM');
    } catch {
      return;
    }
    await once(daemon, 'exit');
  }
}

type Reply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

/** The AT-SPI client of test/support/atspi-client.py, one request at a time. */
export class AtspiClient {
  readonly events: AccessibleEvent[] = [];
  readonly #child: ChildProcess;
  readonly #pending = new Map<number, (reply: Reply) => void>();
  #next = 1;
  #log = '';

  private constructor(child: ChildProcess) {
    this.#child = child;
    child.stderr!.on('data', (chunk: Buffer) => (this.#log += String(chunk)));
  }

  static async start(env: NodeJS.ProcessEnv): Promise<AtspiClient> {
    const child = spawn('/usr/bin/python3', [clientScript()], {
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    const client = new AtspiClient(child);
    const lines = createInterface({ input: child.stdout });
    const ready = new Promise<void>((resolve, reject) => {
      child.once('exit', () => {
        reject(new Error(`the AT-SPI client ended: ${client.#log}`));
      });
      lines.on('line', (line) => {
        const message = JSON.parse(line) as {
          ready?: true;
          event?: AccessibleEvent;
        } & Partial<Reply>;
        if (message.ready) resolve();
        else if (message.event) client.events.push(message.event);
        else client.#pending.get(message.id!)?.(message as Reply);
      });
    });
    await ready;
    return client;
  }

  async #ask<T>(request: Record<string, unknown>, timeoutMs = 20_000): Promise<T> {
    const id = this.#next++;
    const reply = new Promise<Reply>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(`no answer to ${String(request.op)} in ${timeoutMs} ms: ${this.#log}`));
      }, timeoutMs);
      this.#pending.set(id, (answer) => {
        clearTimeout(timer);
        this.#pending.delete(id);
        resolve(answer);
      });
    });
    this.#child.stdin!.write(`${JSON.stringify({ ...request, id })}\n`);
    const answer = await reply;
    if (!answer.ok) throw new Error(`${String(request.op)}: ${answer.error}`);
    return answer.result as T;
  }

  apps(): Promise<{ name: string; pid: number }[]> {
    return this.#ask({ op: 'apps' });
  }

  /** The application's tree, or null while it is not on the bus. */
  tree(query: AppQuery, depth = 40): Promise<AccessibleNode | null> {
    return this.#ask({ op: 'tree', ...query, depth });
  }

  /** Waits until the application's tree passes `test`. */
  async waitForTree<T>(
    query: AppQuery,
    test: (tree: AccessibleNode) => T | null | undefined | false,
    options: { timeoutMs?: number; what?: string } = {},
  ): Promise<T> {
    const deadline = Date.now() + (options.timeoutMs ?? 20_000);
    let last: AccessibleNode | null = null;
    for (;;) {
      last = await this.tree(query);
      const found = last && test(last);
      if (found) return found;
      if (Date.now() > deadline)
        throw new Error(
          `no tree with ${options.what ?? 'what was asked'}; last:\n${JSON.stringify(last, null, 1)}`,
        );
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  /** Waits until the events received so far pass `test`. */
  async waitForEvents(
    test: (events: AccessibleEvent[]) => boolean,
    options: { timeoutMs?: number; what?: string } = {},
  ): Promise<void> {
    const deadline = Date.now() + (options.timeoutMs ?? 20_000);
    while (!test(this.events)) {
      if (Date.now() > deadline)
        throw new Error(`no events with ${options.what ?? 'what was asked'}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Starts reporting events of these kinds (such as `object:text-changed`) into `events`. */
  listen(...kinds: string[]): Promise<boolean> {
    return this.#ask({ op: 'listen', events: kinds });
  }

  /** Does the named action of the first object with that role (and name). */
  action(
    query: AppQuery,
    role: string,
    name: string | undefined,
    action: string,
  ): Promise<boolean> {
    return this.#ask({
      op: 'action',
      ...query,
      role,
      ...(name === undefined ? {} : { name }),
      action,
    });
  }

  /** Does the named action of the object with that role that comes `index`th (from 0) in the tree. */
  actionAt(query: AppQuery, role: string, index: number, action: string): Promise<boolean> {
    return this.#ask({ op: 'action', ...query, role, index, action });
  }

  grabFocus(query: AppQuery, role: string, name?: string): Promise<boolean> {
    return this.#ask({ op: 'grabFocus', ...query, role, ...(name === undefined ? {} : { name }) });
  }

  /** The pages' trees under the web processes' own names on the accessibility bus. */
  webTrees(depth = 8): Promise<WebTree[]> {
    return this.#ask({ op: 'webTrees', depth });
  }

  async stop(): Promise<void> {
    if (this.#child.exitCode !== null) return;
    this.#child.stdin!.end();
    const exited = once(this.#child, 'exit');
    const timer = setTimeout(() => this.#child.kill('SIGKILL'), 2_000);
    await exited;
    clearTimeout(timer);
  }
}

/** Every object of a tree, depth first. */
export function* nodes(tree: AccessibleNode): Generator<AccessibleNode> {
  yield tree;
  for (const child of tree.children ?? []) yield* nodes(child);
}
