// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// Runs inside a fresh network and mount namespace: the service's host names
// resolve to loopback, the test CA joins the system trust bundle, and a relay
// carries ports 443 and 80 to the stand-in's unix sockets. Then it runs the
// command unchanged and exits with its status.
//
// The namespace looks online to GLib (a default route) and can be taken
// offline and back from the test through a control socket.
//
// With a round trip given (the benchmark's phone network), the service's
// names are not in the hosts file but answered by the name server one round
// trip after each question, and the relay holds every byte half a round trip
// each way, the first ones from the client one round trip more for the TCP
// handshake its connect did not wait for.
import { execFileSync, spawn } from 'node:child_process';
import { createSocket } from 'node:dgram';
import { once } from 'node:events';
import { copyFileSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type Server, type Socket } from 'node:net';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

export type NetworkState = 'online' | 'offline';
export type ServiceState = 'listening' | 'refusing';

export interface NamespaceConfig {
  hostsFile: string;
  caBundle: string;
  relays: { port: number; socket: string }[];
  command: string[];
  /** This launch's own folder, for its hosts file and resolv.conf. */
  stateDir: string;
  /** Where the launcher listens for the test's requests. */
  controlSocket: string;
  network: NetworkState;
  /** The stand-in's ports as the app starts, with the network up; listening unless told. */
  service?: ServiceState;
  /** The round trip of the network to the service, ms; 0 or absent: none. */
  roundTripMs?: number;
}

export type ControlRequest =
  | { op: 'network'; state: NetworkState }
  | { op: 'service'; state: ServiceState }
  | { op: 'lookups' };

/** A question the namespace's name server was asked. */
export interface Lookup {
  name: string;
  /** 1 for A, 28 for AAAA. */
  type: number;
  time: number;
}

export type ControlReply = { ok: true; lookups?: Lookup[] } | { ok: false; error: string };

const config = JSON.parse(process.argv[2] ?? '') as NamespaceConfig;

const run = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { stdio: 'inherit' });
run('ip', 'link', 'set', 'lo', 'up');
// Name lookups return nothing while only loopback has an address, and GLib
// takes the network for down without a default route. Both ends of this link
// are in the namespace, so whatever the route carries stays here (the
// addresses are a documentation range).
run('ip', 'link', 'add', 'korvane0', 'type', 'veth', 'peer', 'name', 'korvane1');
run('ip', 'addr', 'add', '192.0.2.1/24', 'dev', 'korvane0');
run('ip', 'addr', 'add', '192.0.2.2/24', 'dev', 'korvane1');
run('ip', 'link', 'set', 'korvane0', 'up');
run('ip', 'link', 'set', 'korvane1', 'up');

// The file bound on /etc/hosts is rewritten in place (the bind holds the
// inode), so it is this launch's own copy: other launches share the original.
const hosts = join(config.stateDir, 'hosts');
const onlineHosts = readFileSync(config.hostsFile, 'utf8');
const offlineHosts = '127.0.0.1 localhost\n';
const roundTripMs = config.roundTripMs ?? 0;
/** The names the name server answers with loopback, when it is the one that knows them. */
const served = new Set<string>();
if (roundTripMs > 0) {
  for (const line of onlineHosts.split('\n'))
    for (const name of line.trim().split(/\s+/).slice(1))
      if (name !== 'localhost') served.add(name.toLowerCase());
  writeFileSync(hosts, offlineHosts);
} else copyFileSync(config.hostsFile, hosts);
let online = false;
run('mount', '--bind', hosts, '/etc/hosts');
// Names not in the hosts file go to the name server below, which fails them
// at once; one try each, so that a lookup is one question.
const resolvConf = join(config.stateDir, 'resolv.conf');
writeFileSync(resolvConf, 'nameserver 127.0.0.1\noptions attempts:1\n');
run('mount', '--bind', resolvConf, '/etc/resolv.conf');
run('mount', '--bind', config.caBundle, '/etc/ssl/certs/ca-certificates.crt');

const lookups: Lookup[] = [];
const nameServer = createSocket('udp4');
nameServer.on('message', (query, peer) => {
  const question = parseQuestion(query);
  if (question === null) return;
  lookups.push({ ...question.lookup, time: Date.now() });
  const reply =
    online && served.has(question.lookup.name)
      ? loopbackAnswer(query, question.end, question.lookup.type)
      : serverFailure(query, question.end);
  // A client gone meanwhile is no concern of the namespace's.
  const send = () => {
    nameServer.send(reply, peer.port, peer.address, () => undefined);
  };
  if (roundTripMs > 0) setTimeout(send, roundTripMs);
  else send();
});
nameServer.bind(53, '127.0.0.1');
await once(nameServer, 'listening');

/** A listener on loopback that carries each connection to a unix socket. */
class Relay {
  readonly #server: Server;
  readonly #open = new Set<Socket>();

  constructor(
    readonly port: number,
    socket: string,
  ) {
    this.#server = createServer((client) => {
      const upstream = connect(socket);
      for (const end of [client, upstream]) {
        this.#open.add(end);
        end.on('close', () => this.#open.delete(end));
      }
      if (roundTripMs > 0) {
        const half = roundTripMs / 2;
        carry(client, upstream, half, performance.now() + roundTripMs + half);
        carry(upstream, client, half, 0);
      } else client.pipe(upstream).pipe(client);
      client.on('error', () => upstream.destroy());
      upstream.on('error', () => client.destroy());
    });
  }

  async listen(): Promise<void> {
    if (this.#server.listening) return;
    this.#server.listen(this.port, '127.0.0.1');
    await once(this.#server, 'listening');
  }

  /** New connections are refused, and the ones open are cut, kept-alive ones too. */
  async refuse(): Promise<void> {
    if (!this.#server.listening) return;
    const closed = new Promise((resolve) => this.#server.close(resolve));
    for (const end of this.#open) end.destroy();
    await closed;
  }
}

/**
 * Writes what `from` reads to `to` `delayMs` after it arrived and not before
 * `notBefore` (performance.now()), in order; the end of the stream too.
 */
function carry(from: Socket, to: Socket, delayMs: number, notBefore: number): void {
  const queue: { due: number; chunk: Buffer | null }[] = [];
  let timer: NodeJS.Timeout | null = null;
  const pump = () => {
    timer = null;
    while (queue.length > 0 && queue[0]!.due <= performance.now()) {
      const { chunk } = queue.shift()!;
      if (to.destroyed) return;
      if (chunk === null) to.end();
      else to.write(chunk);
    }
    if (queue.length > 0) timer = setTimeout(pump, queue[0]!.due - performance.now());
  };
  const push = (chunk: Buffer | null) => {
    const last = queue[queue.length - 1]?.due ?? 0;
    queue.push({ due: Math.max(performance.now() + delayMs, notBefore, last), chunk });
    timer ??= setTimeout(pump, queue[0]!.due - performance.now());
  };
  from.on('data', push);
  from.on('end', () => {
    push(null);
  });
}

const relays = config.relays.map(({ port, socket }) => new Relay(port, socket));

async function setService(state: ServiceState): Promise<void> {
  await Promise.all(
    relays.map((relay) => (state === 'listening' ? relay.listen() : relay.refuse())),
  );
}

async function setNetwork(state: NetworkState): Promise<void> {
  if (state === 'online') {
    await setService('listening');
    writeFileSync(hosts, roundTripMs > 0 ? offlineHosts : onlineHosts);
    online = true;
    run('ip', 'route', 'replace', 'default', 'via', '192.0.2.2', 'dev', 'korvane0');
  } else {
    run('ip', 'route', 'flush', 'exact', '0.0.0.0/0');
    writeFileSync(hosts, offlineHosts);
    online = false;
    await setService('refusing');
  }
}

await setNetwork(config.network);
if (config.service === 'refusing') await setService('refusing');

// One request a connection, one line each way.
const control = createServer((socket) => {
  let text = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => {
    text += chunk;
    if (!text.includes('\n')) return;
    void answer(JSON.parse(text) as ControlRequest).then((reply) =>
      socket.end(`${JSON.stringify(reply)}\n`),
    );
  });
  socket.on('error', () => socket.destroy());
});
rmSync(config.controlSocket, { force: true });
control.listen(config.controlSocket);
await once(control, 'listening');

async function answer(request: ControlRequest): Promise<ControlReply> {
  try {
    if (request.op === 'network') await setNetwork(request.state);
    else if (request.op === 'service') await setService(request.state);
    else return { ok: true, lookups };
    return { ok: true };
  } catch (error) {
    return { ok: false, error: String(error) };
  }
}

const [command, ...args] = config.command;
const child = spawn(command!, args, { stdio: 'inherit' });
for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  process.on(signal, () => child.kill(signal));
}
const [code, signal] = (await once(child, 'exit')) as [number | null, NodeJS.Signals | null];
process.exit(code ?? (signal === 'SIGKILL' ? 137 : 143));

/** The one question of a DNS query: its name and type, and where it ends. */
function parseQuestion(query: Buffer): { lookup: Omit<Lookup, 'time'>; end: number } | null {
  if (query.length < 12 || query.readUInt16BE(4) !== 1) return null;
  const labels: string[] = [];
  let at = 12;
  for (;;) {
    const length = query[at];
    if (length === undefined || length > 63) return null;
    at++;
    if (length === 0) break;
    labels.push(query.toString('latin1', at, at + length));
    at += length;
  }
  if (at + 4 > query.length) return null;
  return {
    lookup: { name: labels.join('.').toLowerCase(), type: query.readUInt16BE(at) },
    end: at + 4,
  };
}

/** The query sent back as a response with the code SERVFAIL, question kept, no records. */
function serverFailure(query: Buffer, questionEnd: number): Buffer {
  const reply = Buffer.from(query.subarray(0, questionEnd));
  // QR set, opcode and RD kept; RA set, RCODE 2.
  reply[2] = 0x80 | (query[2]! & 0x79);
  reply[3] = 0x80 | 2;
  reply.writeUInt16BE(0, 6);
  reply.writeUInt16BE(0, 8);
  reply.writeUInt16BE(0, 10);
  return reply;
}

/** The query answered: for A, the name at 127.0.0.1; for any other type, no records. */
function loopbackAnswer(query: Buffer, questionEnd: number, type: number): Buffer {
  const head = Buffer.from(query.subarray(0, questionEnd));
  // QR, AA and RA set, opcode and RD kept, RCODE 0.
  head[2] = 0x84 | (query[2]! & 0x79);
  head[3] = 0x80;
  head.writeUInt16BE(type === 1 ? 1 : 0, 6);
  head.writeUInt16BE(0, 8);
  head.writeUInt16BE(0, 10);
  if (type !== 1) return head;
  // The name by pointer to the question, class IN, a minute's TTL, 4 bytes: 127.0.0.1.
  const record = Buffer.from([0xc0, 12, 0, 1, 0, 1, 0, 0, 0, 60, 0, 4, 127, 0, 0, 1]);
  return Buffer.concat([head, record]);
}
