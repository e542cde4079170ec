/*
 * Checks registration from the permission request to the stored token: when it resolves with the
 * token, when it writes to storage, and which message it fails with. The notifications library is
 * stubbed, and each test changes one answer of an otherwise successful run before calling the
 * function. Console lines are collected throughout and searched for the token after every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { allowConsole } from '@/test/console';

import { FCM_TOKEN_KEY, registerForPushNotificationsAsync } from './registerForPushNotifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

/**
 * Builds a permission answer; the `ios` part is present only when a status is given.
 * permission(false, 3) yields granted false, status "denied" and ios.status 3.
 */
const permission = (granted: boolean, iosStatus?: number) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    ios: iosStatus == null ? undefined : { status: iosStatus },
  }) as never;

const TOKEN = 'fcm-device-token-abc';
let logged: string[];

beforeEach(() => {
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission(true));
  jest
    .mocked(Notifications.getDevicePushTokenAsync)
    .mockResolvedValue({ type: 'android', data: TOKEN });
  logged = [];
  // Every line is read (the token must be in none), and handed on: only the module's own
  // lines pass, anything else still fails the test.
  allowConsole('log', 'FCM Token ');
  for (const level of ['log', 'warn', 'error'] as const) {
    // Holds the function that was in place before the spy, so that passing a line on does not call
    // the spy again.
    const guarded = console[level];
    jest.spyOn(console, level).mockImplementation((...args) => {
      logged.push(args.join(' '));
      guarded(...args);
    });
  }
});
afterEach(() => {
  // Restored before the expectation, which may throw and would otherwise leave the console
  // replaced.
  jest.restoreAllMocks();
  expect(logged.join('\n')).not.toContain(TOKEN);
});

describe('registerForPushNotificationsAsync', () => {
  it('fails when permission is refused, and stores nothing', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission(false));
    // Given an Error, toThrow compares the whole message, whereas a string would also match a part
    // of it. This shows that a refusal carries no "Error getting FCM token:" prefix, unlike the
    // failures further down.
    await expect(registerForPushNotificationsAsync()).rejects.toThrow(
      new Error('Permission not granted for notifications!'),
    );
    // A refusal must end the run before the device is asked for a token.
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  it('accepts provisional permission', async () => {
    // 3 is the stub's PROVISIONAL value, so the iOS status alone has to let registration continue
    // although `granted` is false.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission(false, 3));
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
  });

  it('stores a new token, and does not write a known one again', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(TOKEN);
    expect(logged).toContain('FCM Token updated in storage.');

    // Forgets the write made by the first registration, so the expectation below speaks of the
    // second one only.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(logged).toContain('FCM Token is the same, no update needed.');
  });

  it('replaces a stored token that changed', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'old-token');
    await registerForPushNotificationsAsync();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(TOKEN);
  });

  // Each row breaks one step after permission was granted, and the error must keep its cause
  // behind a common prefix. The arrange functions run inside the test, after beforeEach has set
  // the successful answers they override.
  it.each([
    [
      'no token',
      () =>
        jest
          .mocked(Notifications.getDevicePushTokenAsync)
          .mockResolvedValue({ type: 'android', data: '' }),
      'Error getting FCM token: Failed to get FCM token!',
    ],
    [
      'the messaging service failing',
      () =>
        jest
          .mocked(Notifications.getDevicePushTokenAsync)
          .mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
      'Error getting FCM token: SERVICE_NOT_AVAILABLE',
    ],
    [
      'device storage failing',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full')),
      'Error getting FCM token: disk full',
    ],
  ])('fails after %s', async (_case, arrange, message) => {
    arrange();
    await expect(registerForPushNotificationsAsync()).rejects.toThrow(new Error(message));
  });
});
