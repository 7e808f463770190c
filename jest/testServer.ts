import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  at: number;
};

export type Reply = {
  status?: number;
  /** An object is sent as JSON; a string as is. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** Drop the connection without answering. */
  hangUp?: boolean;
};

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

/**
 * An answer that waits until the test lets it go: for checks made while a request is known to be
 * on its way, and for answers that must arrive after another one.
 */
export function heldReply(reply: Reply) {
  let release: () => void = () => undefined;
  const released = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { answer: () => released, release };
}

/** A real HTTP server on loopback whose answers each test scripts; it answers once `listen` is done. */
export function createTestServer() {
  const requests: RecordedRequest[] = [];
  let handler: Handler = () => ({ status: 200, body: { status: true, data: null } });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        at: requests.length,
      };
      requests.push(recorded);
      const reply = await handler(recorded);
      if (reply.delayMs) {
        await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      }
      if (reply.hangUp) {
        req.socket.destroy();
        return;
      }
      const isText = typeof reply.body === 'string' || reply.body === undefined;
      const payload = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? (isText ? 'text/plain' : 'application/json'),
      });
      res.end(payload);
    });
  });

  let url = '';

  return {
    /** Known once `listen` is done. */
    get url() {
      return url;
    },
    async listen() {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    requests,
    /** Requests whose path ends with this API path (after "/api/v1"). */
    requestsTo: (path: string) => requests.filter((r) => r.path === `/api/v1${path}`),
    handle(next: Handler) {
      handler = next;
    },
    reset() {
      requests.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type TestServer = ReturnType<typeof createTestServer>;

export async function startTestServer(): Promise<TestServer> {
  const server = createTestServer();
  await server.listen();
  return server;
}
