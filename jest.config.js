const esmPackages = [
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'headers-polyfill',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'react-native-toast-message',
  'standard-navigation',
].join('|');

const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest-env.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    ...expoPreset.transform,
    // msw's helpers ship as .mjs only.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmPackages}))`,
  ],
  // A guard against hangs, not a speed check: a cold transform cache on a busy machine is slow.
  testTimeout: 60000,
  // Each worker ends holding a React Native heap of a few hundred MB. With a worker on every core,
  // all of them tearing their heaps down at once outlast jest's 500 ms exit grace, and jest then
  // reports a leaking test where there is none (no timer or handle is left at their end).
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-service/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
