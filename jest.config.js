/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist(-[a-z0-9-]+)?/', '/test-results', '/e2e/', '/bench/floor'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@shopify/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|@tabler/.*|@ptomasroos/.*|react-native-.*|@apollo/.*|graphql-yoga|@graphql-yoga/.*|@whatwg-node/.*|@zxcvbn-ts/.*|stream-chat|@ronradtke/.*))',
  ],
  reporters: ['default'],
  // A worker's heap grows to 2 GB between collections, and fourteen of them fill a shared machine's memory until
  // it stalls: a worker holding more than 1 GB after a test file is replaced by a fresh one.
  workerIdleMemoryLimit: '1GB',
  // The one time limit, and why it is not Jest's 5 s: a screen test draws whole pages over the in-process local API
  // and takes 1-4 s on a quiet machine; at a load average several times the core count it takes five times as
  // long. Tests wait for states, never for durations, so this limit (and the 30 s one on each wait, set in
  // jest.setup.ts) only decides how long a broken test hangs before it is reported; it never fails a working one.
  testTimeout: 90_000,
};
