// Metro writes the EXPO_PUBLIC_* values into the files it transforms and caches them by file content: without a key
// of their own, a build with other settings (another DEMO_PORT, another server) reuses the old values.
const { createHash } = require('crypto');

/**
 * A short key of every EXPO_PUBLIC_* name and value, the same for the same settings in any order.
 * @param {Record<string, string | undefined>} [env]
 */
function publicEnvCacheKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { publicEnvCacheKey };
