/*
 * Tests the deployment settings by loading the config module afresh under a controlled
 * environment, because its constants are computed once at import. The groups cover the defaults,
 * the form of the token in the .env file, and how given values are normalised. Assertions on
 * defaults check mostly the form of a value, so that a default can change without breaking them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

type Config = typeof import('./config');

const names = [
  'BASE_URL',
  'VIDEO_DOMAIN_URL',
  'VIDEO_URL',
  'VIDEO_AUTH_TOKEN',
  'SOCIAL_PAGE_URL',
  'SUPPORT_CHAT_URL',
  'SUPPORT_EMAIL',
  'SAMPLE_DATA_URL',
  'TOKEN_HOSTS',
] as const;

function loadConfig(env: Partial<Record<(typeof names)[number], string>>): Config {
  const saved = { ...process.env };
  // Clears every listed setting first, so values from the shell or an env file cannot leak into a
  // case.
  for (const name of names) delete process.env[`EXPO_PUBLIC_${name}`];
  for (const [name, value] of Object.entries(env)) process.env[`EXPO_PUBLIC_${name}`] = value;
  try {
    let config: Config | undefined;
    // The isolated registry makes require run the module again; a cached copy would keep the
    // constants of the previous environment.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per environment
      config = require('./config');
    });
    return config!;
  } finally {
    // Restored even when loading throws, so one failing case does not alter the next.
    process.env = saved;
  }
}

const origin = /^https?:\/\/[^/]+$/;
const originWithSlash = /^https?:\/\/[^/]+\/$/;
const base64url = '[A-Za-z0-9_-]+';
/**
 * Three non-empty base64url parts joined by dots; this checks the shape only, not a signature.
 */
const jwt = new RegExp(`^${base64url}\\.${base64url}\\.${base64url}$`);

describe('settings without a build environment', () => {
  // Runs while the tests are being collected, so an error thrown by the config module fails the
  // whole group.
  const config = loadConfig({});

  test.each([
    ['BASE_URL', origin],
    ['VIDEO_DOMAIN_URL', originWithSlash],
    ['VIDEO_URL', originWithSlash],
    ['SOCIAL_PAGE_URL', /^https?:\/\/\S+$/],
    ['SUPPORT_CHAT_URL', /^https?:\/\/\S+$/],
    ['SUPPORT_EMAIL', /^[^@\s]+@[^@\s]+$/],
    ['SAMPLE_DATA_URL', /^https?:\/\/\S+$/],
  ] as const)('%s has its form', (name, form) => {
    expect(config[name]).toMatch(form);
  });

  test('point at the local demo service only', () => {
    for (const name of ['BASE_URL', 'VIDEO_DOMAIN_URL', 'VIDEO_URL', 'SOCIAL_PAGE_URL', 'SUPPORT_CHAT_URL'] as const) {
      expect(new URL(config[name]).hostname).toBe('localhost');
    }
  });

  test('no video token is built in', () => {
    expect(config.VIDEO_AUTH_TOKEN).toBe('');
  });
});

describe('the demo settings file', () => {
  const env = Object.fromEntries(
    readFileSync(join(__dirname, '..', '.env'), 'utf8')
      .split('\n')
      .filter((line) => /^EXPO_PUBLIC_\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );

  test('holds a visibly unsigned stand-in of the video token', () => {
    const token = env.EXPO_PUBLIC_VIDEO_AUTH_TOKEN;
    expect(token).toMatch(jwt);
    const [header] = token.split('.');
    // The first part of a JWT is base64url-encoded JSON, so it can be read without any key.
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'none', typ: 'JWT' });
  });
});

describe('settings from the build environment', () => {
  test.each([
    ['BASE_URL', 'https://api.example.test', 'https://api.example.test'],
    ['BASE_URL', 'https://api.example.test//', 'https://api.example.test'],
    ['VIDEO_DOMAIN_URL', 'https://video.example.test', 'https://video.example.test/'],
    ['VIDEO_DOMAIN_URL', 'https://video.example.test/', 'https://video.example.test/'],
    ['VIDEO_URL', 'https://stream.example.test///', 'https://stream.example.test/'],
    ['VIDEO_AUTH_TOKEN', 'aaa.bbb.ccc', 'aaa.bbb.ccc'],
    ['SUPPORT_EMAIL', ' help@example.test ', 'help@example.test'],
    ['SUPPORT_CHAT_URL', 'https://chat.example.test/room?id=1', 'https://chat.example.test/room?id=1'],
  ] as const)('%s %j becomes %j', (name, value, expected) => {
    // Origins lose all their trailing slashes, and the two video settings then get exactly one
    // back: "///" becomes "/".
    expect(loadConfig({ [name]: value })[name]).toBe(expected);
  });

  test('the extra token hosts: host names, https addresses only, lower case, once each; none by default', () => {
    expect(loadConfig({}).TOKEN_HOSTS).toEqual([]);
    expect(
      loadConfig({
        TOKEN_HOSTS:
          'cdn1.example.test, HTTPS://Cdn2.example.test/path http://plain.example.test cdn1.example.test:443',
      }).TOKEN_HOSTS,
    ).toEqual(['cdn1.example.test', 'cdn2.example.test']);
  });

  test('a blank value falls back to the default', () => {
    expect(loadConfig({ BASE_URL: '  ' }).BASE_URL).toBe(loadConfig({}).BASE_URL);
  });
});
