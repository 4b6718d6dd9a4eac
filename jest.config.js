// Device-local dates and the demo service's schedules agree on any machine; workers inherit it from here.
process.env.TZ = 'Asia/Jerusalem';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // Under Jest, axios runs on Node's http stack so requests really reach the loopback test servers.
  moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
  setupFiles: ['./test/jestSetup.ts'],
  // Navigator tests load whole screen trees lazily; on a cold transform cache (CI) that alone can take seconds.
  testTimeout: 20000,
  // A worker's exit frees its whole heap; grown past ~600 MB that outlasts Jest's 500 ms grace on a busy machine and
  // the worker is force-killed. Recycling a worker whose heap has grown keeps every exit well inside it.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|react-redux|uuid|@reduxjs/toolkit|redux-persist|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-toast-message))',
  ],
};
