import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Device storage key of the last device token the messaging service gave. */
export const FCM_TOKEN_KEY = 'FCM_TOKEN';

let channelReady: Promise<unknown> | null = null;

/**
 * Android shows no permission prompt and no local notification before the app has a
 * notification channel, so both wait for this one.
 */
export function ensureNotificationChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
  }).catch(() => {
    channelReady = null;
  });
  return channelReady;
}

function isAllowed(permission: Notifications.NotificationPermissionsStatus): boolean {
  return (
    permission.granted ||
    permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
  );
}

async function deviceToken(): Promise<string | null> {
  // Browsers have no messaging-service token; the web build is for development only.
  if (Platform.OS === 'web') return null;
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : null;
}

function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * Registers the device with the messaging service and gives its token, kept under
 * "FCM_TOKEN". The token itself never goes to the console.
 */
export async function registerForPushNotificationsAsync(): Promise<string> {
  await ensureNotificationChannel();
  const permission = await Notifications.requestPermissionsAsync();
  if (!isAllowed(permission)) throw new Error('Permission not granted for notifications!');

  try {
    const token = await deviceToken();
    if (!token) throw new Error('Failed to get FCM token!');
    const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    if (stored === token) {
      console.log('FCM Token is the same, no update needed.');
    } else {
      await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
      console.log('FCM Token updated in storage.');
    }
    return token;
  } catch (cause) {
    throw new Error(`Error getting FCM token: ${causeText(cause)}`);
  }
}
