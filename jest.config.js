const expoPreset = require('jest-expo/jest-preset');

// ESM packages that must go through babel as well.
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  'react-navigation', '@react-navigation',
  'react-redux', '@reduxjs/toolkit', 'redux', 'redux-persist', 'immer', 'reselect',
  'msw', '@mswjs', '@open-draft', 'rettime', 'until-async', 'outvariant', 'strict-event-emitter',
  'headers-polyfill', 'is-node-process', 'graphql', 'path-to-regexp', 'tough-cookie', 'type-fest',
  'i18n-js', 'make-plural',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // The one time limit of a test. A test file's first test also pays for transforming and loading
  // the modules it renders (half a minute on a cold cache of a loaded machine): tests wait for
  // conditions, and this only stops a test that would never finish.
  testTimeout: 90_000,
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/App/**/__tests__/**/*.test.ts?(x)', '<rootDir>/server/**/__tests__/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
};
