// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { EventEmitter, once } from 'node:events';
import { rmSync } from 'node:fs';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { Server, Socket } from 'node:net';
import { createSecureContext, type SecureContext, type TlsOptions } from 'node:tls';

import type { Certificate } from './certificates.js';

export interface RecordedRequest {
  scheme: 'https' | 'http';
  host: string;
  method: string;
  /** Path with query, as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
  /** When it arrived (Date.now()): for durations; a wait starts at an index (mark()). */
  time: number;
}

export type Handler = (req: RecordedRequest, res: ServerResponse) => void | Promise<void>;

/**
 * The stand-in of the web service: HTTPS (and plain HTTP) servers listening on
 * unix sockets, which the app reaches at the real host names through a relay
 * inside its network namespace. Every request is recorded.
 */
export class StandIn extends EventEmitter {
  readonly requests: RecordedRequest[] = [];
  readonly #routes = new Map<string, Handler>();
  readonly #contexts = new Map<string, SecureContext>();
  readonly #servers: Server[] = [];
  readonly #otherPorts: { port: number; socket: string; options: TlsOptions }[] = [];
  readonly #sockets = new Set<Socket>();

  constructor(
    readonly httpsSocket: string,
    readonly httpSocket: string,
  ) {
    super();
  }

  /** The certificate served for these names (SNI); the first one added is the default. */
  addCertificate(names: string[], certificate: Certificate): void {
    for (const name of names) this.#contexts.set(name, createSecureContext(certificate));
  }

  /**
   * One more HTTPS server, at its own port of every host, with TLS of its
   * own (versions, ciphers, certificate); it serves the same routes.
   */
  listenTls(port: number, options: TlsOptions): void {
    this.#otherPorts.push({ port, socket: `${this.httpsSocket}.${port}`, options });
  }

  /** Each port the app reaches, and the socket it leads to. */
  get ports(): { port: number; socket: string }[] {
    return [
      { port: 443, socket: this.httpsSocket },
      { port: 80, socket: this.httpSocket },
      ...this.#otherPorts.map(({ port, socket }) => ({ port, socket })),
    ];
  }

  /** `key` is "host/path" or just "/path" for any host. */
  route(key: string, handler: Handler): this {
    this.#routes.set(key, handler);
    return this;
  }

  /** A page with a solid background, which sends a beacon once loaded. */
  page(key: string, options: PageOptions = {}): this {
    return this.route(key, (req, res) => {
      sendPage(res, req.path, options);
    });
  }

  async start(): Promise<void> {
    const [first] = this.#contexts.values();
    if (first === undefined) throw new Error('the stand-in needs a certificate');
    const https = createHttpsServer({
      // Room for the very long addresses that pages may send.
      maxHeaderSize: 1024 * 1024,
      SNICallback: (name, done) => {
        done(null, this.#contexts.get(name) ?? first);
      },
    });
    const http = createHttpServer({ maxHeaderSize: 1024 * 1024 });
    const servers: [Server, 'https' | 'http', string][] = [
      [https, 'https', this.httpsSocket],
      [http, 'http', this.httpSocket],
      ...this.#otherPorts.map(({ socket, options }): [Server, 'https', string] => [
        createHttpsServer(options),
        'https',
        socket,
      ]),
    ];
    for (const [server, scheme, path] of servers) {
      rmSync(path, { force: true });
      server.on('request', (req: IncomingMessage, res: ServerResponse) => {
        void this.#handle(scheme, req, res);
      });
      // A WebSocket's opening request is recorded too; no socket is opened.
      server.on('upgrade', (req: IncomingMessage, socket: Socket) => {
        this.#record(scheme, req, '');
        socket.end('HTTP/1.1 404 Not Found\r\ncontent-length: 0\r\n\r\n');
      });
      server.on('connection', (socket: Socket) => {
        this.#sockets.add(socket);
        socket.on('close', () => this.#sockets.delete(socket));
      });
      server.listen(path);
      await once(server, 'listening');
      this.#servers.push(server);
    }
  }

  async stop(): Promise<void> {
    for (const socket of this.#sockets) socket.destroy();
    await Promise.all(
      this.#servers.map((server) => new Promise((resolve) => server.close(resolve))),
    );
  }

  /**
   * Where a wait starts: the index the next request will have in the record.
   * Take it before doing what should cause the request.
   */
  mark(): number {
    return this.requests.length;
  }

  /** The requests recorded from index `since` on. */
  since(since: number): RecordedRequest[] {
    return this.requests.slice(this.#checked(since));
  }

  /**
   * The first request from index `since` on that matches, waiting for it until
   * the deadline. A request from before `since`, such as an earlier test's
   * page, never counts.
   */
  async waitFor(
    since: number,
    match: (req: RecordedRequest) => boolean,
    timeoutMs = 15_000,
  ): Promise<RecordedRequest> {
    const found = this.since(since).find(match);
    if (found) return found;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.off('request', listener);
        reject(
          new Error(
            `no matching request from #${since} on within ${timeoutMs} ms; saw:\n${this.describe()}`,
          ),
        );
      }, timeoutMs);
      const listener = (req: RecordedRequest) => {
        if (!match(req)) return;
        clearTimeout(timer);
        this.off('request', listener);
        resolve(req);
      };
      this.on('request', listener);
    });
  }

  #checked(since: number): number {
    if (!Number.isInteger(since) || since < 0 || since > this.requests.length)
      throw new RangeError(
        `a start point is an index into the record (0 to ${this.requests.length}), not ${since}`,
      );
    return since;
  }

  describe(): string {
    return this.requests
      .map((r, i) => `  #${i} ${r.method} ${r.scheme}://${r.host}${r.url}`)
      .join('\n');
  }

  #record(scheme: 'https' | 'http', req: IncomingMessage, body: string): RecordedRequest {
    const host = (req.headers.host ?? '').replace(/:\d+$/, '');
    const url = req.url ?? '/';
    const parsed = new URL(url, 'http://x');
    const recorded: RecordedRequest = {
      scheme,
      host,
      method: req.method ?? '',
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: req.headers,
      body,
      time: Date.now(),
    };
    this.requests.push(recorded);
    this.emit('request', recorded);
    return recorded;
  }

  async #handle(
    scheme: 'https' | 'http',
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const recorded = this.#record(scheme, req, Buffer.concat(chunks).toString('utf8'));
    const { host } = recorded;
    const handler =
      this.#routes.get(`${host}${recorded.path}`) ??
      this.#routes.get(recorded.path) ??
      (recorded.path === '/beacon' ? beaconHandler : notFound);
    await handler(recorded, res);
  }
}

/** Asks for HTTP Basic credentials. */
export const basicChallenge: Handler = (_req, res) => {
  res.writeHead(401, { 'www-authenticate': 'Basic realm="service"', 'content-type': 'text/plain' });
  res.end('who are you?');
};

const notFound: Handler = (_req, res) => {
  res.writeHead(404, { 'content-type': 'text/plain' });
  res.end('not found');
};

const beaconHandler: Handler = (_req, res) => {
  res.writeHead(204, { 'access-control-allow-origin': '*' });
  res.end();
};

export interface PageOptions {
  color?: string;
  body?: string;
  head?: string;
  /** Its cache-control header; none unless told. */
  cache?: string;
}

/** Answers with a page of pageHtml's making. */
export function sendPage(res: ServerResponse, path: string, { cache, ...page }: PageOptions): void {
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    ...(cache === undefined ? {} : { 'cache-control': cache }),
  });
  res.end(pageHtml(path, page));
}

export function pageHtml(
  name: string,
  { color = '#336699', body = '', head = '' }: { color?: string; body?: string; head?: string },
): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${name}</title>
<style>html,body{margin:0;height:100%;background:${color};}</style>${head}
</head><body>${body}
<script>
function beacon(name, extra) {
  const q = new URLSearchParams(Object.assign({ name }, extra || {}));
  return fetch('/beacon?' + q, { cache: 'no-store' });
}
addEventListener('load', () => requestAnimationFrame(() => beacon('loaded', { page: location.pathname })));
</script></body></html>`;
}
