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

  /**
   * Hands the console calls that test/console.ts caught to a test: a call made while a test or
   * its hooks run, or later until the next test starts, fails that test; one made before the
   * first test fails the file.
   */
  handleTestEvent(event, state) {
    if (!['test_start', 'test_done', 'run_finish'].includes(event.name)) return;
    const caught = this.global.__unexpectedConsole?.splice(0) ?? [];
    if (caught.length) (this.lastTest?.errors ?? state.unhandledErrors).push(...caught);
    if (event.name === 'test_start') this.lastTest = event.test;
  }
};
