import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  /** The path without its query, as sent (still percent-encoded). */
  path: string;
  /** The raw path and query as sent. */
  url: string;
  query: Record<string, string>;
  /** Header names in lower case; Node keeps only the first of a repeated Authorization, see `rawHeaders`. */
  headers: IncomingHttpHeaders;
  /** Names and values in the order they came, repeats included. */
  rawHeaders: string[];
  contentType?: string;
  /** The parsed body of an application/json request (undefined when it does not parse). */
  json?: unknown;
  /** The text fields of a multipart/form-data or urlencoded request. */
  form?: Record<string, string>;
  rawBody: string;
}

export interface FakeAnswer {
  status?: number;
  /**
   * Sent as JSON unless `json` is false and the body is a string, which then goes out as-is (text/plain).
   * Undefined sends an empty body.
   */
  body?: unknown;
  json?: boolean;
  headers?: Record<string, string>;
  /** Wait this long before answering (to test time-outs or overlapping requests). */
  delayMs?: number;
}

export interface FakeServer {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  baseURL: string;
  /** Every request so far, oldest first. */
  requests: RecordedRequest[];
  /** Choose the answers; returning undefined gives the default answer. The last call wins. */
  answer(fn: (req: RecordedRequest) => FakeAnswer | undefined): void;
  close(): Promise<void>;
}

export const DEFAULT_ANSWER = { status: true, message: 'ok', data: {} };

/**
 * A real HTTP server on the loopback interface for tests of the client and of the request handlers.
 * It records each request (headers, query, JSON or multipart text fields) and answers 200 with
 * `DEFAULT_ANSWER` unless `answer` says otherwise.
 *
 *   const server = await startFakeServer();
 *   server.answer((req) => (req.path === '/api/login' ? { status: 419, body: { status: false } } : undefined));
 *   ... point an ApiManager at server.baseURL ...
 *   await server.close();
 */
export async function startFakeServer(): Promise<FakeServer> {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let choose: (req: RecordedRequest) => FakeAnswer | undefined = () => undefined;

  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded = record(incoming, Buffer.concat(chunks));
      requests.push(recorded);
      const answer = choose(recorded) ?? { body: DEFAULT_ANSWER };
      if (!answer.delayMs) return send(response, answer);
      const timer = setTimeout(() => {
        timers.delete(timer);
        send(response, answer);
      }, answer.delayMs);
      timers.add(timer);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseURL: `http://127.0.0.1:${port}`,
    requests,
    answer(fn) {
      choose = fn;
    },
    close() {
      timers.forEach(clearTimeout);
      timers.clear();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would hold the server open and keep Jest from exiting.
        server.closeAllConnections();
        sockets.forEach((socket) => socket.destroy());
      });
    },
  };
}

function send(response: ServerResponse, answer: FakeAnswer): void {
  if (response.destroyed) return;
  const raw = answer.json === false && typeof answer.body === 'string';
  const text = answer.body === undefined ? '' : raw ? (answer.body as string) : JSON.stringify(answer.body);
  const headers: Record<string, string | number> = { 'Content-Length': Buffer.byteLength(text), ...answer.headers };
  const typed = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  if (text && !typed) headers['Content-Type'] = raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  response.writeHead(answer.status ?? 200, headers);
  response.end(text);
}

function record(incoming: IncomingMessage, body: Buffer): RecordedRequest {
  const url = incoming.url ?? '/';
  const parsed = new URL(url, 'http://127.0.0.1');
  const contentType = incoming.headers['content-type'];
  const rawBody = body.toString('utf8');
  const recorded: RecordedRequest = {
    method: incoming.method ?? 'GET',
    path: url.split('?')[0],
    url,
    query: Object.fromEntries(parsed.searchParams),
    headers: incoming.headers,
    rawHeaders: incoming.rawHeaders,
    contentType,
    rawBody,
  };
  const mediaType = contentType?.split(';')[0].trim().toLowerCase();
  if (mediaType === 'application/json') {
    try {
      recorded.json = JSON.parse(rawBody);
    } catch {
      recorded.json = undefined;
    }
  } else if (mediaType === 'multipart/form-data') {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (boundary) recorded.form = parseMultipart(rawBody, boundary[1] ?? boundary[2].trim());
  } else if (mediaType === 'application/x-www-form-urlencoded') {
    recorded.form = Object.fromEntries(new URLSearchParams(rawBody));
  }
  return recorded;
}

/** The text fields of a multipart/form-data body (RFC 7578); a repeated name keeps its last value. */
export function parseMultipart(body: string, boundary: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const delimiter = `--${boundary}`;
  for (const part of body.split(delimiter).slice(1)) {
    if (part.startsWith('--')) break;
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head);
    if (!name) continue;
    // The part's content ends before the CRLF that precedes the next delimiter.
    fields[name[1]] = part.slice(headerEnd + 4).replace(/\r\n$/, '');
  }
  return fields;
}
