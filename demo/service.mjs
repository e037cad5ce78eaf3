// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The offline stand-in of the service for the demo and the screenshot: an
// HTTPS server on loopback with a certificate made at start, reached through a
// CONNECT proxy that tunnels the service's host name to it and nothing else.
import { execFileSync } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { connect } from 'node:net';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { URLSearchParams } from 'node:url';

/** How long the slow page keeps the app waiting, so that the spinner shows. */
const slowPageMs = 3000;

/** Dark enough for the app's white spinner to show over them. */
export const pageColors = { login: '#26345f', home: '#26345f' };

/**
 * Starts the service for `host` and returns the proxy address the app's
 * network session is to use and the certificate it is to accept for `host`.
 */
export async function startDemoService({ host, dir, log }) {
  // Both files go into the caller's folder and are not removed by stop(); the caller deletes the
  // folder once the app no longer needs the certificate.
  const keyFile = join(dir, 'demo.key');
  const certificateFile = join(dir, 'demo.pem');
  // Makes a self-signed certificate, waiting until it is written. -nodes leaves the key without a
  // passphrase, so the server can load it unattended, and the subjectAltName carries the host name
  // that TLS clients check. A failing openssl throws here, before any server is started.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      keyFile,
      '-out',
      certificateFile,
      '-days',
      '2',
      '-subj',
      `/CN=${host}`,
      '-addext',
      `subjectAltName=DNS:${host}`,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );

  // Holds the open sockets of both servers and the tunnels between them, so that stop() can end
  // them; each removes itself on closing.
  const sockets = new Set();
  const track = (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  };

  const https = createHttpsServer(
    { key: readFileSync(keyFile), cert: readFileSync(certificateFile) },
    (req, res) => void handle(req, res, log),
  );
  https.on('connection', track);
  // Port 0 lets the system pick a free one, which is only known once the server is listening; the
  // proxy's tunnels need that number.
  https.listen(0, '127.0.0.1');
  await once(https, 'listening');
  const httpsPort = https.address().port;

  // Plain HTTP requests sent through the proxy end here with a 502. HTTPS ones arrive as CONNECT
  // and go to the handler below instead.
  const proxy = createHttpServer((req, res) => {
    log(`refused ${req.method} ${req.url}: the demo is offline`);
    res.writeHead(502, { 'content-type': 'text/plain' }).end('offline demo\n');
  });
  proxy.on('connection', track);
  proxy.on('connect', (req, client, head) => {
    // The connection handler has already added this socket; the Set keeps it once.
    track(client);
    // For CONNECT, the request's URL is just host and port, so the match is exact: another host,
    // or the same host on a port other than 443, gets a 403.
    if (req.url !== `${host}:443`) {
      log(`refused a tunnel to ${req.url}: the demo is offline`);
      client.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    // The client is told the tunnel is ready only once the connection to the HTTPS server is open.
    // Bytes that came in along with the CONNECT request are in head and must be written before
    // piping begins, or the TLS handshake would lose its start.
    const upstream = connect(httpsPort, '127.0.0.1', () => {
      client.write('HTTP/1.1 200 Connection established\r\n\r\n');
      upstream.write(head);
      client.pipe(upstream).pipe(client);
    });
    track(upstream);
    // An error on one side tears down the other. Without these listeners, a connection reset would
    // be an unhandled 'error' event and end the process.
    client.on('error', () => upstream.destroy());
    upstream.on('error', () => client.destroy());
  });
  proxy.listen(0, '127.0.0.1');
  await once(proxy, 'listening');

  return {
    proxy: `http://127.0.0.1:${proxy.address().port}`,
    certificateFile,
    async stop() {
      // close() waits for connections that are still open, and a tunnel can stay open as long as
      // the browser likes, so the sockets are destroyed first.
      for (const socket of sockets) socket.destroy();
      await Promise.all([https, proxy].map((server) => new Promise((done) => server.close(done))));
    },
  };
}

/**
 * Answers one request by method and path, with the query left out of the match: /login?x=1 is
 * still the sign-in page.
 */
async function handle(req, res, log) {
  const path = req.url.split('?')[0];
  // Each page sends this once it has loaded. It is handled before the general log line, so the log
  // shows 'loaded /home' rather than the beacon's own request.
  if (path === '/beacon') {
    log(`loaded ${new URLSearchParams(req.url.split('?')[1]).get('page')}`);
    res.writeHead(204).end();
    return;
  }
  log(`${req.method} ${req.url}`);
  const html = (body, color = pageColors.home) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(page(body, color));
  };
  // The method is part of the key, so a GET of /session falls through to the 404 page.
  switch (`${req.method} ${path}`) {
    case 'GET /login':
      return html(loginBody, pageColors.login);
    case 'POST /session':
      // The form's fields are read to the end and dropped, since any name and password will do.
      // The 303 then makes the browser fetch /home with a GET instead of posting again. The cookie
      // is set but no route here looks at it.
      for await (const chunk of req) void chunk;
      res.writeHead(303, { location: '/home', 'set-cookie': 'demo-session=1; Secure; HttpOnly' });
      return res.end();
    case 'GET /home':
      return html(homeBody);
    case 'GET /slow':
      // Holds back only this response, headers included; other requests are answered meanwhile.
      await sleep(slowPageMs);
      return html(slowBody);
    case 'GET /about':
      return html(aboutBody);
    case 'GET /files/korvane-demo.txt':
      // The attachment disposition asks the web view to download the file under this name rather
      // than show it as a page.
      res.writeHead(200, {
        'content-type': 'text/plain; charset=utf-8',
        'content-disposition': 'attachment; filename="korvane-demo.txt"',
      });
      return res.end('A file from the Korvane demo service.\n');
    default:
      res.writeHead(404, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(page('<h1>Not found</h1><p><a href="/home">Home</a></p>', pageColors.home));
  }
}

/**
 * The fields are filled in beforehand, so pressing the button is enough; the form's action must
 * match the POST route in handle.
 */
const loginBody = `
<main class="card">
  <h1>Sign in</h1>
  <p>Welcome to Korvane. In this demo, any name and password will do.</p>
  <form method="post" action="/session">
    <label>Name <input name="name" autocomplete="username" value="demo"></label>
    <label>Password <input name="password" type="password" autocomplete="current-password" value="demo"></label>
    <button>Sign in</button>
  </form>
</main>`;

/**
 * The links lead to routes in handle, so a path changed in one place has to change in the other or
 * it ends at the 404 page.
 */
const homeBody = `
<main>
  <h1>Home</h1>
  <p>You are signed in. Try what the app does with these:</p>
  <ul class="links">
    <li><a href="/slow">A slow page</a><span>the spinner shows while it loads</span></li>
    <li><a href="/login">Back to the sign-in page</a><span>the app stays where it is</span></li>
    <li><a href="/files/korvane-demo.txt">Download a file</a><span>it is saved by the web view</span></li>
    <li><a href="/about">About this demo</a><span>an ordinary page</span></li>
  </ul>
</main>`;

/**
 * The number of seconds comes from the delay itself, 3000 / 1000 = 3, so the text stays true when
 * the delay is changed.
 */
const slowBody = `
<main>
  <h1>A slow page</h1>
  <p>The service took ${slowPageMs / 1000} seconds to send this page.</p>
  <p><a href="/home">Home</a></p>
</main>`;

const aboutBody = `
<main>
  <h1>About this demo</h1>
  <p>Every page here comes from a small server on this computer; nothing goes out to the network.</p>
  <p><a href="/home">Home</a></p>
</main>`;

/**
 * Wraps a body in the shared document and styles. Both values go in unescaped, so they must be
 * fixed markup and colours, as they are in all calls here. The script reports the path after
 * loading, in an animation frame, and no-store makes repeat visits reach the server and its log as
 * well.
 */
function page(body, color) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvane demo</title>
<style>
  html, body { margin: 0; min-height: 100%; background: ${color}; }
  body { font: 16px/1.5 sans-serif; color: #ffffff; }
  main { margin: 0 auto; max-width: 30rem; padding: 1.5rem 1.25rem; }
  h1 { margin: 0 0 .5rem; font-size: 1.6rem; }
  a { color: #a7c8f5; }
  .card { margin: 2.5rem 1rem 0; color: #1d1f2b; background: #ffffff; border-radius: 12px; }
  @media (min-width: 34rem) { .card { margin: 3rem auto 0; } }
  .card h1 { color: #000936; }
  label { display: block; margin: .75rem 0; font-weight: 600; }
  input { display: block; box-sizing: border-box; width: 100%; margin-top: .25rem; padding: .6rem;
          font: inherit; border: 1px solid #b8bdd6; border-radius: 8px; }
  button { width: 100%; margin-top: .75rem; padding: .7rem; font: inherit; font-weight: 600;
           color: #ffffff; background: #3584e4; border: 0; border-radius: 8px; }
  .links { list-style: none; padding: 0; }
  .links li { margin: .6rem 0; padding: .8rem 1rem; background: #ffffff1a; border-radius: 10px; }
  .links a { display: block; font-weight: 600; }
  .links span { font-size: .9rem; color: #c8cde0; }
</style></head>
<body>${body}
<script>
  addEventListener('load', () => requestAnimationFrame(() =>
    fetch('/beacon?page=' + encodeURIComponent(location.pathname), { cache: 'no-store' })));
</script>
</body></html>`;
}
