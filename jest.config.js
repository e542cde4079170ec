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

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const appTransform = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./test/jestDynamicImport.js')] },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest-env.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': appTransform,
    // msw's helpers ship as .mjs only.
    '\\.mjs$': appTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmPackages}))`,
  ],
  // A guard against hangs, not a speed check: a cold transform cache on a busy machine is slow.
  testTimeout: 60000,
  // A worker keeps every module it has loaded (transformed, with its source map) for its whole
  // life: after twenty of these test files it holds about 1 GB. A process that size takes longer
  // to exit than jest's fixed 500 ms grace when the workers end together on a busy machine, and
  // jest then reports "A worker process has failed to exit gracefully" though nothing is left
  // running at a worker's end (no timer, socket or child process). Recycled once its heap passes
  // this limit, a worker stays small enough to exit in time.
  workerIdleMemoryLimit: '400MB',
  // Leaves room for other work on the machine.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-service/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
