// Device facilities are replaced here, at their library's boundary; the app's own logic is not.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { guardConsole } from './console';

// Settings a build would carry, read when the settings module loads in each test file.
process.env.EXPO_PUBLIC_SUPPORT_PHONE ??= '+8801700000000';

const kept = (globalThis as unknown as { __nodeGlobals: Record<string, unknown> }).__nodeGlobals;
for (const [name, value] of Object.entries(kept)) {
  (globalThis as Record<string, unknown>)[name] = value;
}

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

guardConsole();

// An in-memory stand-in for the encrypted store, readable by tests through `__store`.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appJson = jest.requireActual('../app.json');
  const base = actual.default ?? actual;
  const merged = Object.assign(Object.create(Object.getPrototypeOf(base)), base, {
    expoConfig: appJson.expo,
    manifest: appJson.expo,
    executionEnvironment: 'bare',
  });
  return {
    __esModule: true,
    ...actual,
    default: merged,
    ExecutionEnvironment: actual.ExecutionEnvironment,
  };
});

jest.mock('expo/src/async-require/messageSocket', () => ({}), { virtual: true });

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const MapView = (props: object) => createElement(View, props);
  const Marker = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
  }),
  createAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
  mockAsyncStorage.clear();
});

// The tests stand for a development build, not Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Push registration in tests that do not look at it: the permission prompt stays unanswered,
// so registration never settles, and no message is pending. Push tests mock the library themselves.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(() => new Promise(() => {})),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => null),
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after each test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// The native module has no jest stand-in that makes identifiers; the host's does the same job.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
