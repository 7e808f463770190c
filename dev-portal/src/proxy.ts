// Forwards what the portal does not serve itself to another local server (the Expo web dev
// server under `npm start`, a static server in the browser tests), so that the app and the
// portal's pages share one origin: the web view's twin is an iframe that can only read the
// address of a page of its own origin.

import http from 'node:http';
import net from 'node:net';
import type { Duplex } from 'node:stream';

import { sendText, type Req, type Res } from './http';

export interface Proxy {
  /** Sends the request on and streams the answer back, as it comes. */
  forward(req: Req, res: Res): void;
  /** Joins an upgrade request (Metro's HMR and message sockets) to the target, byte for byte. */
  upgrade(req: Req, socket: Duplex, head: Buffer): void;
  /** Drops open sockets and kept-alive connections, so that the portal can close. */
  close(): void;
}

/** `target` is an http origin such as "http://127.0.0.1:8081". */
export function createProxy(target: string): Proxy {
  const url = new URL(target);
  if (url.protocol !== 'http:' || url.pathname !== '/' || url.search) {
    throw new Error(`the proxy target must be a plain http origin, got "${target}"`);
  }
  const host = url.hostname;
  const port = Number(url.port || 80);
  const agent = new http.Agent({ keepAlive: true });
  const sockets = new Set<Duplex>();

  function unavailable(res: Res, error: Error): void {
    if (res.headersSent) {
      res.destroy(error);
      return;
    }
    sendText(res, 502, `dev-portal: nothing answers at ${target} (${error.message}); it may still be starting.\n`);
  }

  return {
    forward(req, res) {
      // The Host header stays the portal's: the dev server builds its addresses from it.
      const outgoing = http.request(
        { host, port, agent, method: req.method, path: req.url, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
          answer.pipe(res);
        },
      );
      outgoing.on('error', (error) => unavailable(res, error));
      res.on('close', () => {
        if (!res.writableFinished) outgoing.destroy();
      });
      req.pipe(outgoing);
    },

    upgrade(req, socket, head) {
      const upstream = net.connect(port, host);
      let joined = false;
      sockets.add(socket);
      sockets.add(upstream);
      const drop = () => {
        socket.destroy();
        upstream.destroy();
        sockets.delete(socket);
        sockets.delete(upstream);
      };
      socket.on('error', drop);
      socket.on('close', drop);
      upstream.on('close', () => {
        if (joined) drop();
      });
      upstream.on('error', () => {
        if (joined) return drop();
        // Tell the client why, rather than hanging up without a word; its close then cleans up.
        socket.end('HTTP/1.1 502 Bad Gateway\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      });
      upstream.on('connect', () => {
        joined = true;
        const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
        for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
        upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
        if (head.length > 0) upstream.write(head);
        upstream.pipe(socket);
        socket.pipe(upstream);
      });
    },

    close() {
      for (const socket of sockets) socket.destroy();
      sockets.clear();
      agent.destroy();
    },
  };
}
