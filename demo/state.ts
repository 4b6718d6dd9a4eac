/*
 * Keeps the service's accounts, their devices and collections, and the sessions and one-time codes
 * that refer to them, in maps held by one object. An account is created first, and its id then
 * keys its data and is stored in its sessions and codes. Sessions and codes are looked up by
 * random tokens, so a request needs just the token to get back to its account and device. Device
 * records and sessions are kept in step: signing in adds or refreshes a device, and logging out
 * removes it. Time comes from the clock passed to the constructor, which decides when codes expire
 * and how devices are stamped.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Fixtures, HomeRef, HomeSeed } from './fixtures';
import type { Lang } from './render';

export interface Account {
  id: number;
  email: string;
  name: string;
  phone_number_prefix: string;
  phone_number: string;
  mobile_image_url: string;
  unique_referal_code: string;
  /** Set by the language route; until then answers follow the request's Accept-Language. */
  language: Lang | null;
  /** False until the sign-up code has been confirmed. */
  verified: boolean;
  settings: Record<string, unknown>;
  /**
   * Derived from the password and `salt` together, so the two fields must be replaced together.
   */
  passwordHash: Buffer;
  salt: Buffer;
}

export interface Device {
  id: number;
  /**
   * The key by which `openSession` recognises a returning device within one account.
   */
  cookie_id: string;
  country: string;
  country_code: string;
  ip_address: string;
  device: string;
  image_url: string;
  created_at: string;
  updated_at: string;
}

export interface Session {
  token: string;
  accountId: number;
  deviceId: number;
}

export type CodePurpose = 'login' | 'signup' | 'reset' | 'profile';

export interface PendingCode {
  accountId: number;
  code: string;
  purpose: CodePurpose;
  /**
   * Milliseconds since the epoch; the code already counts as expired at this exact instant.
   */
  expiresAt: number;
  attemptsLeft: number;
  /** For a profile check: the phone number to store once the code is confirmed. */
  phone_number?: string;
}

export type CollectionKey = 'live_tv' | 'records' | 'radio' | 'vod';

/** A favourite or watch-history entry: its own id and what it points at. */
export interface EntryRef {
  id: number;
  /**
   * The copied fixtures set `channel` for live_tv and records, `station` for radio and `title` for
   * vod.
   */
  channel?: number;
  station?: number;
  title?: number;
  /** The recorded programme, for a records entry. */
  recording?: number;
}

export type Collection = Record<CollectionKey, EntryRef[]>;

export interface Invite {
  id: number;
  name: string;
  email: string;
  created_at: string;
  status: string;
}

export interface AccountData {
  devices: Device[];
  favourites: Collection;
  history: Collection;
  invites: Invite[];
}

const hash = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

export function nowText(now = new Date()): string {
  // Pads milliseconds to six digits in UTC: ".123Z" becomes ".123000Z". The pattern has a single
  // group, so `$1000` is read as `$1` followed by three zeros.
  return now.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

function emptyCollection(): Collection {
  return { live_tv: [], records: [], radio: [], vod: [] };
}

/** Everything the demo service remembers; all of it lives in memory and is gone when it stops. */
export class DemoState {
  private readonly accounts = new Map<number, Account>();
  /**
   * Has the same keys as `accounts`; both maps are filled and emptied together.
   */
  private readonly data = new Map<number, AccountData>();
  private readonly sessions = new Map<string, Session>();
  private readonly codes = new Map<string, PendingCode>();
  readonly videoSessions = new Set<string>();
  /**
   * One counter serves accounts, devices and invites, so an id drawn from it is not handed out
   * twice in a run.
   */
  private nextId = 10000;

  constructor(
    private readonly fixtures: Fixtures,
    private readonly now: () => Date,
  ) {}

  newId(): number {
    return this.nextId++;
  }

  /** The demo account, with the collections and devices of the fixtures. */
  seedDemoAccount(email: string, password: string, resolveRecording: (ref: HomeRef) => number | undefined): Account {
    const { account: seed, home } = this.fixtures;
    const account = this.createAccount({
      email,
      password,
      name: seed.name,
      phone_number_prefix: seed.phone_number_prefix,
      phone_number: seed.phone_number,
      mobile_image_url: seed.mobile_image_url,
      unique_referal_code: seed.unique_referal_code,
    });
    account.verified = true;
    const data = this.dataOf(account.id);
    // The spread comes after `id`, so an id present in the seed itself would win over the new one.
    data.devices = seed.devices.map((device) => ({ id: this.newId(), ...device }));
    data.invites = seed.invites.map((invite) => ({ id: this.newId(), ...invite }));
    // Builds fresh entries, so later changes to the account's collections do not write into the
    // fixtures. Entries keep their fixture ids, and a record that cannot be resolved stays in the
    // list with `recording` undefined.
    const copy = (seedCollection: HomeSeed): Collection => ({
      live_tv: seedCollection.live_tv.map(({ id, channel }) => ({ id, channel })),
      records: seedCollection.records.map((ref) => ({
        id: ref.id,
        channel: ref.channel,
        recording: resolveRecording(ref),
      })),
      radio: seedCollection.radio.map(({ id, station }) => ({ id, station })),
      vod: (seedCollection.vod ?? []).map(({ id, title }) => ({ id, title })),
    });
    data.favourites = copy(home.favourites);
    data.history = copy(home.history);
    return account;
  }

  createAccount(
    fields: Omit<Account, 'id' | 'language' | 'verified' | 'settings' | 'passwordHash' | 'salt'> & { password: string },
  ): Account {
    // Splits the plain password off so that it does not end up in the stored account through the
    // spread.
    const { password, ...profile } = fields;
    const salt = randomBytes(16);
    const account: Account = {
      ...profile,
      id: this.newId(),
      language: null,
      verified: false,
      settings: {},
      salt,
      passwordHash: hash(password, salt),
    };
    this.accounts.set(account.id, account);
    this.data.set(account.id, { devices: [], favourites: emptyCollection(), history: emptyCollection(), invites: [] });
    return account;
  }

  accountByEmail(email: string): Account | undefined {
    // Case is ignored, and so are spaces around the given address. If several accounts match, the
    // earliest created is returned, because a Map iterates in insertion order.
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((account) => account.email.toLowerCase() === wanted);
  }

  account(id: number): Account | undefined {
    return this.accounts.get(id);
  }

  dataOf(accountId: number): AccountData {
    const data = this.data.get(accountId);
    // Unknown and deleted accounts throw here, so callers need an id that still exists.
    if (!data) throw new Error(`No account ${accountId}`);
    return data;
  }

  passwordMatches(account: Account, password: string): boolean {
    // Both hashes are 32 bytes long; `timingSafeEqual` throws on buffers of different lengths.
    return timingSafeEqual(hash(password, account.salt), account.passwordHash);
  }

  setPassword(account: Account, password: string): void {
    // The new salt has to be in place before the next line, which hashes with it.
    account.salt = randomBytes(16);
    account.passwordHash = hash(password, account.salt);
  }

  deleteAccount(accountId: number): void {
    // Sessions and codes hold the account id, so they go first; one left behind would lead
    // `dataOf` to throw.
    for (const [token, session] of this.sessions) if (session.accountId === accountId) this.sessions.delete(token);
    for (const [token, code] of this.codes) if (code.accountId === accountId) this.codes.delete(token);
    this.accounts.delete(accountId);
    this.data.delete(accountId);
  }

  /** A new one-time code; the verify token that names it is what the app carries between screens. */
  issueCode(accountId: number, purpose: CodePurpose, ttlSeconds: number, extra: Partial<PendingCode> = {}) {
    const verifyToken = randomBytes(24).toString('base64url');
    // The upper bound is exclusive, giving 0 to 9999. The code is kept as text so that leading
    // zeros survive: 42 becomes "0042".
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // Earlier codes for the same purpose stay valid until they expire or are dropped. `extra` is
    // spread last, so it can also override the defaults, such as the five attempts.
    this.codes.set(verifyToken, {
      accountId,
      code,
      purpose,
      expiresAt: this.now().getTime() + ttlSeconds * 1000,
      attemptsLeft: 5,
      ...extra,
    });
    return { verifyToken, code };
  }

  pendingCode(verifyToken: string): PendingCode | undefined {
    const pending = this.codes.get(verifyToken);
    // Expiry is checked on lookup, with no timer. A code issued for 600 seconds is found until
    // 599,999 ms have passed and is deleted by the first lookup from 600,000 ms on.
    if (pending && pending.expiresAt <= this.now().getTime()) {
      this.codes.delete(verifyToken);
      return undefined;
    }
    // This is the stored object, not a copy, so a change to it lasts until the code is removed.
    return pending;
  }

  /** The newest unexpired code of an account for one purpose, with its verify token. */
  latestCode(accountId: number, purpose: CodePurpose): [string, PendingCode] | undefined {
    // The keys are copied to an array first because `pendingCode` deletes expired entries on the
    // way, whichever account they belong to. Insertion order is kept, so the last match is the
    // newest.
    const found = [...this.codes.keys()]
      .map((token) => [token, this.pendingCode(token)] as const)
      .filter(
        (entry): entry is [string, PendingCode] => entry[1]?.accountId === accountId && entry[1].purpose === purpose,
      );
    // With no match the index is -1, which gives undefined.
    return found[found.length - 1];
  }

  dropCode(verifyToken: string): void {
    this.codes.delete(verifyToken);
  }

  /** A signed-in device: an existing device of the same key is reused and its older sessions end. */
  openSession(
    accountId: number,
    deviceKey: string,
    details: Omit<Device, 'id' | 'cookie_id' | 'created_at' | 'updated_at'>,
  ): Session {
    const data = this.dataOf(accountId);
    const stamp = nowText(this.now());
    let device = data.devices.find((known) => known.cookie_id === deviceKey);
    if (device) {
      // Updates the record in place, so the device keeps its id and `created_at`.
      Object.assign(device, details, { updated_at: stamp });
      // Must run before the new session is stored below, or it would end that one too.
      this.endSessionsOfDevice(device.id);
    } else {
      device = { id: this.newId(), cookie_id: deviceKey, created_at: stamp, updated_at: stamp, ...details };
      data.devices.push(device);
    }
    const session = { token: randomBytes(32).toString('hex'), accountId, deviceId: device.id };
    this.sessions.set(session.token, session);
    return session;
  }

  session(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  /** A new token for a session; the old one stops working. */
  renewSession(session: Session): Session {
    this.sessions.delete(session.token);
    // The account and device carry over to a new object. The one passed in still holds the old
    // token, so callers must go on with the returned session.
    const renewed = { ...session, token: randomBytes(32).toString('hex') };
    this.sessions.set(renewed.token, renewed);
    return renewed;
  }

  endSession(token: string): void {
    const session = this.sessions.get(token);
    // An unknown or already ended token is ignored.
    if (!session) return;
    this.sessions.delete(token);
    const data = this.data.get(session.accountId);
    // The device leaves the list as well, so the next sign-in with the same key creates a new
    // device with a new id.
    if (data) data.devices = data.devices.filter((device) => device.id !== session.deviceId);
  }

  /** Logs a device out: the device leaves the list and its sessions end. */
  removeDevice(accountId: number, deviceId: number): boolean {
    const data = this.dataOf(accountId);
    const before = data.devices.length;
    data.devices = data.devices.filter((device) => device.id !== deviceId);
    this.endSessionsOfDevice(deviceId);
    // False means that the account had no device with this id; an unknown account throws above.
    return data.devices.length !== before;
  }

  private endSessionsOfDevice(deviceId: number): void {
    // The device id alone is enough to match, since `openSession` draws ids from the counter
    // shared by all accounts. A Map allows entries to be deleted while it is being iterated.
    for (const [token, session] of this.sessions) if (session.deviceId === deviceId) this.sessions.delete(token);
  }
}
