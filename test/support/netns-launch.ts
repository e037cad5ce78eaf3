// Runs inside a fresh network and mount namespace: the service's host names
// resolve to loopback, the test CA joins the system trust bundle, and a relay
// carries ports 443 and 80 to the stand-in's unix sockets. Then it runs the
// command unchanged and exits with its status.
import { execFileSync, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { once } from 'node:events';

export interface NamespaceConfig {
  hostsFile: string;
  caBundle: string;
  relays: { port: number; socket: string }[];
  command: string[];
}

const config = JSON.parse(process.argv[2] ?? '') as NamespaceConfig;

const run = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { stdio: 'inherit' });
run('ip', 'link', 'set', 'lo', 'up');
// Name lookups return nothing while only loopback has an address. No traffic
// is ever sent to this one (a documentation range, on a link of this
// namespace's own whose far end is here too).
run('ip', 'link', 'add', 'korvane0', 'type', 'veth', 'peer', 'name', 'korvane1');
run('ip', 'addr', 'add', '192.0.2.1/32', 'dev', 'korvane0');
run('ip', 'link', 'set', 'korvane0', 'up');
run('ip', 'link', 'set', 'korvane1', 'up');
run('mount', '--bind', config.hostsFile, '/etc/hosts');
run('mount', '--bind', config.caBundle, '/etc/ssl/certs/ca-certificates.crt');

for (const { port, socket } of config.relays) {
  const server = createServer((client) => {
    const upstream = connect(socket);
    client.pipe(upstream).pipe(client);
    client.on('error', () => upstream.destroy());
    upstream.on('error', () => client.destroy());
  });
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
}

const [command, ...args] = config.command;
const child = spawn(command!, args, { stdio: 'inherit' });
for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  process.on(signal, () => child.kill(signal));
}
const [code, signal] = (await once(child, 'exit')) as [number | null, NodeJS.Signals | null];
process.exit(code ?? (signal === 'SIGKILL' ? 137 : 143));
