// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// Runs inside a fresh network and mount namespace: the service's host names
// resolve to loopback, the test CA joins the system trust bundle, and a relay
// carries ports 443 and 80 to the stand-in's unix sockets. Then it runs the
// command unchanged and exits with its status.
//
// The namespace looks online to GLib (a default route) and can be taken
// offline and back from the test through a control socket.
import { execFileSync, spawn } from 'node:child_process';
import { createSocket } from 'node:dgram';
import { once } from 'node:events';
import { copyFileSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type Server, type Socket } from 'node:net';
import { join } from 'node:path';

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
copyFileSync(config.hostsFile, hosts);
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
  // A client gone meanwhile is no concern of the namespace's.
  nameServer.send(serverFailure(query, question.end), peer.port, peer.address, () => undefined);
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
      client.pipe(upstream).pipe(client);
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

const relays = config.relays.map(({ port, socket }) => new Relay(port, socket));

async function setService(state: ServiceState): Promise<void> {
  await Promise.all(
    relays.map((relay) => (state === 'listening' ? relay.listen() : relay.refuse())),
  );
}

async function setNetwork(state: NetworkState): Promise<void> {
  if (state === 'online') {
    await setService('listening');
    writeFileSync(hosts, onlineHosts);
    run('ip', 'route', 'replace', 'default', 'via', '192.0.2.2', 'dev', 'korvane0');
  } else {
    run('ip', 'route', 'flush', 'exact', '0.0.0.0/0');
    writeFileSync(hosts, offlineHosts);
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
