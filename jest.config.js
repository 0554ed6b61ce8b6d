/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist(-[a-z0-9-]+)?/', '/test-results', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@shopify/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|@tabler/.*|@ptomasroos/.*|react-native-.*|@apollo/.*|graphql-yoga|@graphql-yoga/.*|@whatwg-node/.*|@zxcvbn-ts/.*|stream-chat|@ronradtke/.*))',
  ],
  reporters: ['default'],
  // Screen tests run against the in-process local API; a busy machine needs more than the default 5 s.
  testTimeout: 20_000,
};
