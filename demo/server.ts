/*
 * Builds the demo API as a Fastify app whose data lives in memory and starts from the fixtures.
 * One closure holds the parts that change while it runs: the state, the switches, the uploads and
 * the public origin. Handlers and page modules read the replaceable ones through getters, so a
 * reset or a new port reaches them without registering anything again. An API request passes the
 * onRequest hook, then the checks in answerApi, then its handler, and is logged once answered. The
 * admin routes under /__demo change switches and state while the service runs.
 */
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import type { Answer, Call, Handler, Services } from './call';
import { Catalogue } from './catalogue';
import { routeContracts, routeKeys, routePath, type RouteContract, type RouteKey } from './contract';
import { FIXTURES_DIR, loadFixtures } from './fixtures';
import { registerMediaRoutes } from './media';
import { registerPages } from './pages';
import { answerLanguage, render, type Lang } from './render';
import { accountHandlers } from './routes/account';
import { liveHandlers } from './routes/live';
import { streamHandlers } from './routes/streams';
import { vodHandlers } from './routes/vod';
import { scaleLive } from './scale';
import { DEMO_HOST, DEMO_TIME_ZONE, readSettings, type DemoSettings } from './settings';
import { signedMediaPath } from './signing';
import { DemoState, type CodePurpose } from './state';
import { answerFor, applies, delayFor, failureFor, parseSwitches, type RouteName, type Switches } from './switches';

export interface DemoServerOptions {
  /**
   * Laid over the settings read by readSettings, so a caller needs to give just the values that
   * differ.
   */
  settings?: Partial<DemoSettings>;
  fixturesDir?: string;
  /** Where log lines go; the console by default. */
  log?: (line: string) => void;
  /** How one-time codes reach the user; by default a log line, the demo's stand-in for an e-mail. */
  deliverCode?: (email: string, code: string, purpose: CodePurpose) => void;
  /**
   * The clock for sessions, schedules and expiry times. Request durations and delays use the real
   * clock, so a fixed time here doesn't stop them.
   */
  now?: () => Date;
  /**
   * Checked when the service is created; a set that doesn't parse makes createDemoServer throw.
   */
  switches?: Switches;
}

export interface DemoServer {
  app: ReturnType<typeof Fastify>;
  /** The current state; a reset replaces it. */
  readonly state: DemoState;
  settings: DemoSettings;
  switches: Switches;
  /**
   * Replaces the whole set instead of merging, so a switch left out is off.
   */
  setSwitches(switches: Switches): void;
  /** Everything back to the fixtures: accounts, sessions, codes, collections, devices, uploads (not the switches). */
  reset(): void;
  /** Starts listening on 127.0.0.1 and resolves to the service's own address. */
  listen(port?: number): Promise<string>;
  /**
   * Lets go of requests held by a delay switch, then closes the app.
   */
  close(): Promise<void>;
}

/**
 * Partial, because the type can't show that the groups together cover every route key.
 * Registration checks that and stops start-up at the first key without a handler.
 */
const handlers: Partial<Record<RouteKey, Handler>> = {
  ...accountHandlers,
  ...liveHandlers,
  ...streamHandlers,
  ...vodHandlers,
};

/**
 * Requests under this prefix skip the offline and delay switches and get no CORS headers.
 */
const ADMIN_PREFIX = '/__demo';
/**
 * The same machine can appear as IPv4, as IPv6 or as an IPv4 address mapped into IPv6, depending
 * on how the socket was opened.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

declare module 'fastify' {
  interface FastifyRequest {
    /** Why the service refused the request, for its log line. */
    refusal: string;
    /**
     * Milliseconds from Date.now(), set first in the onRequest hook and used for the duration in
     * the log line.
     */
    startedAt: number;
    /** What the log names the request by, when it matched no route. */
    logPath: string;
  }
  interface FastifyContextConfig {
    /** The route of the route table, for API routes. */
    apiRoute?: RouteName;
  }
}

type Refuse = (request: FastifyRequest, reply: FastifyReply, status: number, reason: string) => FastifyReply;

/**
 * Zero and false count as filled in; only a value left out, null or empty text is missing.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Drops parameters and case, so "multipart/form-data; boundary=x" compares equal to
 * "multipart/form-data". No header gives an empty string.
 */
function contentTypeOf(request: FastifyRequest): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** The problem with a request that breaks the route's contract, if any. */
function contractProblem(
  contract: RouteContract,
  request: FastifyRequest,
): { status: number; reason: string; field?: string } | undefined {
  // The type is checked first, then the shape of the body, then its fields, and the first problem
  // found is the one reported. Later steps rely on the earlier ones: fields are looked up only
  // after a JSON body has proved to be an object.
  const type = contentTypeOf(request);
  if (contract.body === 'form' && type !== 'multipart/form-data')
    return { status: 415, reason: `expected multipart/form-data, got "${type}"` };
  if ((contract.body === 'json' || contract.body === 'empty-json') && type !== 'application/json') {
    return { status: 415, reason: `expected application/json, got "${type}"` };
  }
  const body = request.body;
  // typeof calls null and arrays objects too, so both are ruled out by name.
  if (contract.body === 'json' && (body === null || typeof body !== 'object' || Array.isArray(body))) {
    return { status: 422, reason: 'expected a JSON object' };
  }
  // The JSON parser below turns an empty text into undefined, so any other value here means that
  // something was sent.
  if (contract.body === 'empty-json' && body !== undefined) return { status: 422, reason: 'expected no body' };
  // GET routes carry their fields in the query, the others in the body.
  const source = (contract.method === 'GET' ? request.query : body) as Record<string, unknown> | undefined;
  const missing = contract.required?.find((name) => isEmpty(source?.[name]));
  if (missing) return { status: 422, reason: `missing ${missing}`, field: missing };
  // Fields listed as present must be sent but may be empty: "" passes here and would fail among
  // the required ones.
  const absent = contract.present?.find((name) => source?.[name] === undefined);
  if (absent) return { status: 422, reason: `missing ${absent}`, field: absent };
  return undefined;
}

/** Text fields as the last value of each name; file parts as their bytes. */
function fieldsOf(body: unknown): Record<string, unknown> {
  // Routes without a usable body get an empty record, so handlers can read fields without checking
  // for null.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return {};
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, Array.isArray(value) ? value[value.length - 1] : value]),
  );
}

/**
 * The time zone is set before any date is worked out. State, services, hooks and routes follow in
 * that order, since each uses the ones before it. The app comes back ready but not listening;
 * listen must be called to open a port.
 */
export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  // Schedules are laid on local days: the same zone on every machine keeps them where the app expects them.
  process.env.TZ = DEMO_TIME_ZONE;
  const settings: DemoSettings = { ...readSettings(), ...options.settings };
  // Remembers whether a public address was chosen by the caller or the environment. If not, listen
  // swaps the origin for one with the real port.
  const explicitUrl = options.settings?.publicUrl ?? process.env.DEMO_PUBLIC_URL;
  let origin = settings.publicUrl;
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? (() => new Date());
  const fixtures = scaleLive(loadFixtures(options.fixturesDir ?? FIXTURES_DIR), settings.liveScale);
  const catalogue = new Catalogue(fixtures);
  const initial = parseSwitches(options.switches ?? {});
  if (typeof initial === 'string') throw new Error(`Demo switches: ${initial}`);
  // A copy, so later changes to the caller's object don't alter the running service.
  let switches: Switches = { ...initial };
  const uploads = new Map<string, { type: 'png' | 'jpg'; bytes: Buffer }>();
  // One release function for each request held by a delay; close calls them all.
  const waits = new Set<() => void>();

  /** A fresh state with the demo account of the fixtures. */
  const seeded = () => {
    const fresh = new DemoState(fixtures, now);
    // The callback turns a fixture's reference to a recording into a programme number counted back
    // from the current day. A reference with no day means yesterday and one with no programme
    // means the first of that day, so seeded history stays recent whenever the service starts.
    fresh.seedDemoAccount(settings.email, settings.password, (ref) =>
      ref.channel !== undefined
        ? catalogue.recordingIdOf(ref.channel, ref.daysAgo ?? 1, ref.programme ?? 0, now())
        : undefined,
    );
    return fresh;
  };
  let state = seeded();

  const services: Services = {
    // A getter, because reset puts a new object in place of the old one; a plain property would
    // leave handlers on the discarded state.
    get state() {
      return state;
    },
    catalogue,
    fixtures,
    settings,
    render: (value, lang) => render(value, { lang, origin, sign: services.sign }),
    message(key, lang, vars = {}) {
      // Falls back from the asked language to English and then to the key itself, so a missing
      // text still gives a readable answer.
      const text = fixtures.messages[key]?.[lang] ?? fixtures.messages[key]?.en ?? key;
      // With vars { field: 'email' } the text ":field" becomes "email".
      return Object.entries(vars).reduce((result, [name, value]) => result.replace(`:${name}`, value), text);
    },
    // The expiry is in whole seconds. At 10,500 ms with a lifetime of 60 seconds it is 10 + 60 =
    // 70. The origin is read on each call, so addresses follow the port set by listen.
    sign: (asset) =>
      `${origin}${signedMediaPath(settings.signingKey, asset, Math.floor(now().getTime() / 1000) + settings.signedUrlSeconds)}`,
    get mediaOrigin() {
      return `${origin}/`;
    },
    deliverCode:
      options.deliverCode ?? ((email, code, purpose) => log(`one-time code for ${email} (${purpose}): ${code}`)),
    // The name is random, so two uploads of the same picture get separate addresses. A Map keeps
    // insertion order, which makes its first key the oldest: with 50 stored, the next upload drops
    // that one and its address stops working.
    saveUpload(bytes, type) {
      const name = `${randomBytes(12).toString('hex')}.${type}`;
      // Memory is the only store: the oldest pictures make room.
      if (uploads.size >= 50) uploads.delete(uploads.keys().next().value!);
      uploads.set(name, { type, bytes });
      return `${origin}/uploads/${name}`;
    },
    log,
  };

  // Open keep-alive connections would otherwise hold up the close. The body limit of 4 MiB leaves
  // room for a 2 MiB file with its form fields.
  const app = Fastify({ forceCloseConnections: true, bodyLimit: 4 * 1024 * 1024 });
  // Declared up front so that each request starts with its own empty values; an empty refusal
  // means nothing was refused.
  app.decorateRequest('refusal', '');
  app.decorateRequest('startedAt', 0);
  app.decorateRequest('logPath', '');

  // The resend route posts an empty body with the JSON type; the stock parser refuses that.
  app.removeContentTypeParser('application/json');
  // Undefined stands for "no body" and is what the empty-json contract expects; an empty object
  // would be refused there.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      // The status on the error makes the error handler answer 400; without it, bad JSON would
      // count as a failure of the service.
      const error = Object.assign(new Error('body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  // Decided per request: admin paths get no CORS headers, other paths echo the caller's origin.
  // The exposed headers are those a browser player has to read for range requests, which scripts
  // can't see by default.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(
        null,
        request.url?.startsWith(ADMIN_PREFIX)
          ? { origin: false }
          : { origin: true, maxAge: 600, exposedHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length'] },
      ),
  });
  // With keyValues the form arrives as plain values in request.body, the same shape as a JSON
  // object, so one contract check serves both. A name sent more than once becomes an array, which
  // fieldsOf reduces to its last value.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 2 * 1024 * 1024, fields: 40, files: 2 },
  });

  // The reason goes to the log alone; the client gets a general message, in English because no
  // account is known here. Passed on to the media and page routes, so they refuse in the same
  // form.
  const refuse: Refuse = (request, reply, status, reason) => {
    request.refusal = reason;
    return reply
      .code(status)
      .send({ status: false, message: services.message(status === 404 ? 'notFound' : 'badRequest', 'en'), data: null });
  };

  app.addHook('onRequest', async (request, reply) => {
    request.startedAt = Date.now();
    // Admin requests leave before the switches are looked at, otherwise an offline service could
    // not be switched on again over HTTP.
    if (request.url.startsWith(ADMIN_PREFIX)) return;
    if (switches.offline) {
      request.refusal = 'offline switch';
      // Hijacking tells Fastify that no reply will come from it; the socket is then cut, so the
      // client sees a network failure and not an HTTP status.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // Requests outside the route table have no apiRoute, so delayFor gets undefined for them.
    const ms = delayFor(switches, request.routeOptions.config?.apiRoute);
    if (ms > 0) {
      await new Promise<void>((resolve) => {
        // Ends the wait from either side, by the timer or by close. It clears the timer and takes
        // itself out of the set, so no released request leaves anything behind.
        const done = () => {
          clearTimeout(timer);
          waits.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        waits.add(done);
      });
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const route = request.routeOptions.config?.apiRoute;
    // Successful media and page requests are left out, which keeps the log to API calls and
    // refusals.
    if (!route && !request.refusal) return;
    // Only the route's pattern is written: paths and queries can carry codes, tokens and signatures.
    const label = `${request.method} ${request.routeOptions.url ?? request.logPath}`;
    const why = request.refusal ? ` (${request.refusal})` : '';
    log(`${label} -> ${reply.statusCode} in ${Date.now() - request.startedAt} ms${why}`);
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    // Errors raised by Fastify or a parser keep their own 4xx or 5xx status; one without a status,
    // or with a status below 400, becomes 500. The message is logged but not sent to the client.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    request.refusal = status === 500 ? `failed: ${error.message}` : `${error.code ?? 'bad request'}: ${error.message}`;
    const lang = answerLanguage(null, request.headers['accept-language']);
    return reply.code(status).send({ status: false, message: services.message('badRequest', lang), data: null });
  });

  // Lets the not-found handler tell a wrong method from an unknown path.
  const patterns: { method: string; pattern: RegExp; path: string }[] = [];
  // Several route keys may share a method and address, which Fastify would refuse to register
  // twice. The first key in routeKeys supplies the contract and handler, and later ones are
  // skipped.
  const registered = new Set<string>();
  for (const key of routeKeys) {
    const contract = routeContracts[key];
    const path = routePath(key);
    const url = contract.segment ? `${path}/:segment` : path;
    if (registered.has(`${contract.method} ${url}`)) continue;
    registered.add(`${contract.method} ${url}`);
    // The path is escaped so that its characters match literally. A route with a segment needs
    // exactly one more non-empty part: /api/resend-otp/abc matches, /api/resend-otp/a/b does not.
    patterns.push({
      method: contract.method,
      path: url,
      pattern: new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${contract.segment ? '/[^/]+' : ''}$`),
    });
    const handler = handlers[key];
    if (!handler) throw new Error(`No demo handler for ${key}`);
    const name: RouteName = { key, path, needsSignIn: contract.auth };

    app.route({
      method: contract.method,
      url,
      config: { apiRoute: name },
      handler: async (request, reply) => {
        const answer = await answerApi(request, key, contract, name, handler);
        // Also set on answers with status 200, such as those forced by a switch, so the log shows
        // why they differ.
        if (answer.reason) request.refusal = answer.reason;
        return reply.code(answer.status ?? 200).send(answer.body);
      },
    });
  }

  // The order of the checks decides which answer wins: fail switch, sign-in, expired-session
  // switch, access-denied switch, contract, answer switch, handler. A forced failure therefore
  // needs no token, while a replaced answer still needs a valid sign-in and a request that keeps
  // the contract.
  async function answerApi(
    request: FastifyRequest,
    key: RouteKey,
    contract: RouteContract,
    name: RouteName,
    handler: Handler,
  ): Promise<Answer> {
    const acceptLanguage = request.headers['accept-language'];
    const plain = (
      status: number,
      messageKey: string,
      reason: string,
      lang: Lang,
      vars?: Record<string, string>,
    ): Answer => ({
      status,
      body: { status: false, message: services.message(messageKey, lang, vars), data: null },
      reason,
    });
    const failure = failureFor(switches, name);
    if (failure) return plain(failure, 'failureSwitch', `fail switch ${failure}`, answerLanguage(null, acceptLanguage));

    let account;
    let session;
    if (contract.auth) {
      const header = request.headers.authorization;
      // Takes one token without spaces after "Bearer ". A missing or badly formed header gives
      // 401; a well-formed token that leads to no account gives 419.
      const token = /^Bearer ([^\s]+)$/.exec(header ?? '')?.[1];
      const lang = answerLanguage(null, acceptLanguage);
      if (!header) return plain(401, 'unauthenticated', 'missing Authorization', lang);
      if (!token) return plain(401, 'unauthenticated', 'Authorization is not "Bearer <token>"', lang);
      session = state.session(token);
      // An unknown session leaves account undefined as well, so the one check below covers both a
      // lost session and a lost account.
      account = session && state.account(session.accountId);
      if (!account) return plain(419, 'sessionExpired', 'unknown or expired token', lang);
    }
    // From here the account's stored language counts before the header; routes without sign-in
    // have no account and go by the header alone.
    const lang = answerLanguage(account?.language, acceptLanguage);
    if (applies(switches.sessionExpired, name)) return plain(419, 'sessionExpired', 'session-expired switch', lang);
    // No status is given, so this goes out as 200: the client has to see the denial from the body,
    // where message holds the rendered accessDenied page.
    if (applies(switches.accessDenied, name)) {
      return {
        body: { status: false, message: services.render(fixtures.pages.accessDenied, lang), data: null },
        reason: 'access-denied switch',
      };
    }
    const problem = contractProblem(contract, request);
    if (problem)
      return plain(problem.status, problem.field ? 'fieldRequired' : 'badRequest', problem.reason, lang, {
        field: problem.field ?? '',
      });
    const override = answerFor(switches, name);
    // The override wraps its body, so replacements such as an empty list or null still count as
    // set.
    if (override) return { body: override.body, reason: 'answer switch' };

    // The clock is read once here, so a handler that uses call.now several times works with a
    // single moment.
    const call: Call = {
      key,
      fields: contract.method === 'GET' ? {} : fieldsOf(request.body),
      json: contract.body === 'json' ? request.body : undefined,
      segment: (request.params as { segment?: string }).segment ?? '',
      query: request.query as Record<string, string>,
      account,
      session,
      lang,
      now: now(),
      ip: request.ip,
      headers: request.headers,
    };
    return handler(call, services);
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // The router has already found no route for this method, so a pattern that fits the path means
    // another method was due. The first such route is the one named in Allow.
    const other = patterns.find((route) => route.pattern.test(path));
    if (other) {
      // The route's pattern, not the path: a segment of it can be a verify token.
      request.logPath = other.path;
      request.refusal = `wrong method, expected ${other.method}`;
      return reply
        .code(405)
        .header('Allow', other.method)
        .send({ status: false, message: services.message('badRequest', 'en'), data: null });
    }
    // The query is already cut off, and 80 characters keep an overlong path from filling the log.
    request.logPath = path.slice(0, 80);
    request.refusal = 'no such route';
    return reply.code(404).send({ status: false, message: services.message('notFound', 'en'), data: null });
  });

  registerMediaRoutes(app, {
    mediaDir: settings.mediaDir,
    // Read through a getter because listen may change the origin after these routes are
    // registered.
    get publicUrl() {
      return origin;
    },
    signingKey: settings.signingKey,
    videoToken: settings.videoToken,
    isChannel: (id) => catalogue.channel(id) !== undefined,
    now,
    refuse,
  });
  // Shares the upload map with saveUpload, so a picture is served as soon as it is stored. The map
  // must be emptied in place, never replaced, or this module would keep the old one.
  registerPages(app, {
    fixtures,
    get origin() {
      return origin;
    },
    uploads,
    refuse,
  });

  // Switches for tests: reachable from this machine only, and never from a web page (browsers send Origin).
  const adminGuard = async (request: FastifyRequest, reply: FastifyReply) => {
    // Compares the socket's own peer address; a connection without one counts as not local.
    // Running in onRequest, it refuses before the body is read.
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '') || request.headers.origin !== undefined) {
      return refuse(request, reply, 403, 'switches are for local tools only');
    }
  };
  app.get(`${ADMIN_PREFIX}/switches`, { onRequest: adminGuard }, () => switches);
  app.post(`${ADMIN_PREFIX}/switches`, { onRequest: adminGuard }, (request, reply) => {
    const parsed = parseSwitches(request.body);
    if (typeof parsed === 'string') return refuse(request, reply, 400, parsed);
    // Assigned after parsing has succeeded, so a refused body leaves the current switches as they
    // were. The new set replaces the old one completely.
    switches = parsed;
    log(`switches set: ${JSON.stringify(switches)}`);
    return switches;
  });
  app.delete(`${ADMIN_PREFIX}/switches`, { onRequest: adminGuard }, () => {
    switches = {};
    log('switches cleared');
    return switches;
  });

  // Sessions live in the state, so after this each earlier token gets 419 and users must sign in
  // again. Seeding reads the clock anew, which moves the seeded recordings to the current day.
  const reset = () => {
    state = seeded();
    uploads.clear();
    log('state reset to the fixtures');
  };
  app.post(`${ADMIN_PREFIX}/reset`, { onRequest: adminGuard }, () => {
    reset();
    return { reset: true };
  });

  return {
    app,
    get state() {
      return state;
    },
    settings,
    reset,
    get switches() {
      return switches;
    },
    setSwitches(next) {
      // Copied but not parsed, unlike the HTTP route: the caller is held to the Switches type
      // alone.
      switches = { ...next };
    },
    async listen(port = settings.port) {
      await app.listen({ host: DEMO_HOST, port });
      // The port is read back from the server because port 0 asks the system for any free one.
      const actual = (app.server.address() as AddressInfo).port;
      // Signed and upload addresses made from now on carry the real port; an address chosen
      // explicitly stays as given.
      if (!explicitUrl) origin = `http://localhost:${actual}`;
      return `http://${DEMO_HOST}:${actual}`;
    },
    async close() {
      // Held requests go first, so that no delay timer is left running after the app has closed.
      waits.forEach((release) => release());
      await app.close();
    },
  };
}
