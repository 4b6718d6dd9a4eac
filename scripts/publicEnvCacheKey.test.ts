/*
 * Checks that the cache key follows the EXPO_PUBLIC_* settings and nothing else, first on the
 * function directly and then through the cacheVersion that metro.config.js exports. The last test
 * starts one Node process per address, so each loads the config afresh with its own environment.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { publicEnvCacheKey } from './publicEnvCacheKey';

describe('the cache key of the build settings', () => {
  const base = { EXPO_PUBLIC_BASE_URL: 'http://localhost:8787', EXPO_PUBLIC_VIDEO_URL: 'http://localhost:8787/' };

  test.each([
    ['another address', { ...base, EXPO_PUBLIC_BASE_URL: 'http://localhost:8704' }],
    ['a setting added', { ...base, EXPO_PUBLIC_SAMPLE_DATA_URL: 'http://localhost:8787/sample-data' }],
    ['a setting removed', { EXPO_PUBLIC_BASE_URL: base.EXPO_PUBLIC_BASE_URL }],
    ['a setting emptied', { ...base, EXPO_PUBLIC_VIDEO_URL: '' }],
  ])('changes with %s', (_, env) => {
    expect(publicEnvCacheKey(env)).not.toBe(publicEnvCacheKey(base));
  });

  test('stays for the same settings in another order, whatever else the environment holds', () => {
    const reordered = {
      EXPO_PUBLIC_VIDEO_URL: base.EXPO_PUBLIC_VIDEO_URL,
      EXPO_PUBLIC_BASE_URL: base.EXPO_PUBLIC_BASE_URL,
    };
    // Names are sorted before hashing and those without the prefix dropped, so PATH and DEMO_PORT
    // leave no trace.
    expect(publicEnvCacheKey({ ...reordered, PATH: '/usr/bin', DEMO_PORT: '8704' })).toBe(publicEnvCacheKey(base));
  });

  test('metro.config.js gives other settings another cache version', () => {
    // Metro's own config loader runs in Node, outside Jest's module system.
    const versionWith = (url: string) =>
      execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
        cwd: join(__dirname, '..'),
        env: { PATH: process.env.PATH, EXPO_PUBLIC_BASE_URL: url } as Record<
          string,
          string | undefined
        > as NodeJS.ProcessEnv,
        encoding: 'utf8',
      }).trim();
    const [first, again, other] = ['http://localhost:8787', 'http://localhost:8787', 'http://localhost:8704'].map(
      versionWith,
    );
    // The child is given only PATH and one setting, so this one-entry key must be part of its
    // version.
    expect(first).toContain(publicEnvCacheKey({ EXPO_PUBLIC_BASE_URL: 'http://localhost:8787' }));
    // One comparison covers both: the same address repeats the version, another address changes
    // it.
    expect([again, other === first]).toEqual([first, false]);
  });
});
