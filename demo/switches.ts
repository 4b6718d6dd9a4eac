/**
 * Switches that make the service misbehave on purpose, for tests and demonstrations. A route is named by its
 * route-table key ("ROOT.GET_CATEGORY") or its path ("/api/get-category").
 */
export interface Switches {
  /** Every connection is dropped without an answer. */
  offline?: boolean;
  /** Every answer waits this long. */
  delayMs?: number;
  /** Per route: the answer waits this long. */
  delays?: Record<string, number>;
  /** Per route: answer with this HTTP status. */
  fail?: Record<string, number>;
  /** Answer 419 (session no longer accepted): true for every route that needs a sign-in, or the routes named. */
  sessionExpired?: true | string[];
  /** Answer with the access-denied message: true for every route that needs a sign-in, or the routes named. */
  accessDenied?: true | string[];
  /** Per route: answer 200 with this JSON body in place of the route's own answer (empty lists, odd shapes). */
  answers?: Record<string, unknown>;
}

export interface RouteName {
  key: string;
  path: string;
  needsSignIn: boolean;
}

const names = (route: RouteName) => [route.key, route.path];

export function delayFor(switches: Switches, route: RouteName | undefined): number {
  const own = route
    ? names(route)
        .map((name) => switches.delays?.[name])
        .find((ms) => ms !== undefined)
    : undefined;
  return Math.max(switches.delayMs ?? 0, own ?? 0);
}

export function failureFor(switches: Switches, route: RouteName): number | undefined {
  return names(route)
    .map((name) => switches.fail?.[name])
    .find((status) => status !== undefined);
}

/** The body that a route answers with by switch, if one is set (a `null` body counts). */
export function answerFor(switches: Switches, route: RouteName): { body: unknown } | undefined {
  const name = names(route).find(
    (item) => switches.answers !== undefined && Object.prototype.hasOwnProperty.call(switches.answers, item),
  );
  return name === undefined ? undefined : { body: switches.answers![name] };
}

export function applies(target: true | string[] | undefined, route: RouteName): boolean {
  if (target === true) return route.needsSignIn;
  return Array.isArray(target) && names(route).some((name) => target.includes(name));
}

const isRecordOf = (value: unknown, check: (item: unknown) => boolean) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.values(value).every(check);
const isDelay = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 600_000;
const isStatus = (value: unknown) => Number.isInteger(value) && (value as number) >= 400 && (value as number) <= 599;
const isTarget = (value: unknown) =>
  value === true || (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/** The switches that a request asked for, or the reason they were refused. */
export function parseSwitches(value: unknown): Switches | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'expected a JSON object';
  const checks: Record<keyof Switches, (item: unknown) => boolean> = {
    offline: (item) => typeof item === 'boolean',
    delayMs: isDelay,
    delays: (item) => isRecordOf(item, isDelay),
    fail: (item) => isRecordOf(item, isStatus),
    sessionExpired: isTarget,
    accessDenied: isTarget,
    answers: (item) => isRecordOf(item, () => true),
  };
  for (const [name, item] of Object.entries(value)) {
    const check = checks[name as keyof Switches];
    if (!check) return `unknown switch "${name}"`;
    if (item !== undefined && !check(item)) return `bad value for "${name}"`;
  }
  return value as Switches;
}
