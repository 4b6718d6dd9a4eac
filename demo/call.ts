import type { IncomingHttpHeaders } from 'node:http';

import type { Catalogue } from './catalogue';
import type { RouteKey } from './contract';
import type { Fixtures } from './fixtures';
import type { Lang } from './render';
import type { DemoSettings } from './settings';
import type { Account, CodePurpose, DemoState, Session } from './state';

/** One checked request to a route of the route table, as a handler sees it. */
export interface Call {
  key: RouteKey;
  /** Form fields (text or file content) or the JSON body's fields. */
  fields: Record<string, unknown>;
  /** The raw JSON body of a JSON route. */
  json: unknown;
  segment: string;
  query: Record<string, string>;
  /** Present on every route that needs a sign-in. */
  account?: Account;
  session?: Session;
  lang: Lang;
  now: Date;
  ip: string;
  headers: IncomingHttpHeaders;
}

export interface Answer {
  /** HTTP status, 200 unless given. */
  status?: number;
  body: unknown;
  /** Why a request was refused, for the service's log. */
  reason?: string;
}

export interface Services {
  state: DemoState;
  catalogue: Catalogue;
  fixtures: Fixtures;
  settings: DemoSettings;
  render<T = any>(value: unknown, lang: Lang): T;
  message(key: string, lang: Lang, vars?: Record<string, string>): string;
  /** The full signed address of a media asset. */
  sign(asset: string): string;
  /** The public origin of the media routes, with a trailing "/". */
  mediaOrigin: string;
  deliverCode(email: string, code: string, purpose: CodePurpose): void;
  saveUpload(bytes: Buffer, type: 'png' | 'jpg'): string;
  log(line: string): void;
}

export type Handler = (call: Call, services: Services) => Answer | Promise<Answer>;

/** The field as text: '' when absent, a file's content never counts as text. */
export function textField(call: Call, name: string): string {
  const value = call.fields[name];
  if (value === undefined || value === null || Buffer.isBuffer(value)) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The field as a whole number, or undefined. */
export function intField(call: Call, name: string): number | undefined {
  const text = textField(call, name).trim();
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

export function ok(s: Services, call: Call, messageKey: string, data: unknown = null, extra: object = {}): Answer {
  return { body: { status: true, message: s.message(messageKey, call.lang), data, ...extra } };
}

export function refuse(
  s: Services,
  call: Call,
  status: number,
  messageKey: string,
  reason: string,
  vars?: Record<string, string>,
): Answer {
  return { status, body: { status: false, message: s.message(messageKey, call.lang, vars), data: null }, reason };
}

export function signedIn(call: Call): { account: Account; session: Session } {
  if (!call.account || !call.session) throw new Error(`${call.key} ran without a session`);
  return { account: call.account, session: call.session };
}

export const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
