// jest-expo swaps global fetch for a stub; keep Node's own so msw and real-HTTP tests work.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const names = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'AbortController',
  'AbortSignal',
  'Blob',
  'ReadableStream',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
  'BroadcastChannel',
  'WritableStream',
  'TransformStream',
  'URL',
  'URLSearchParams',
];

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of names) if (globalThis[name] !== undefined) kept[name] = globalThis[name];
    this.global.__nodeGlobals = kept;
  }
};
