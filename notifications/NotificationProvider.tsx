import * as Notifications from 'expo-notifications';
import { router, type Href } from 'expo-router';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { navigateWhenReady } from '@/components/shell/navigation';
import { isRemoteNotification, messageFromNotification, type PushMessage } from '@/lib/pushMessage';
import { pushNavigationTarget, type PushMessageData } from '@/lib/pushNavigation';
import { showAlert } from '@/platform/alert';
import { useCreatePushNotificationTokenMutation } from '@/services/endpoints/pushNotificationApi';
import { useAppSelector } from '@/state/hooks';
import { isSignedInUser, selectUser } from '@/state/slices/auth';

import { installBackgroundMessageHandler } from './backgroundMessages';
import {
  ensureNotificationChannel,
  registerForPushNotificationsAsync,
} from './registerForPushNotifications';

export type NotificationContextValue = {
  /** The device token of the last successful registration. */
  fcmToken: string | null;
  /** The last message that arrived while the app was in the foreground. */
  notification: PushMessage | null;
  /** The failure of the latest registration that failed; a later success keeps it. */
  error: Error | null;
  handleNotificationNavigation: (data: PushMessageData) => void;
};

const NotificationContext = createContext<NotificationContextValue | null>(null);

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within NotificationProvider');
  return value;
}

/** Opens the screen a message's data names, when it is one of the app's own. */
export function handleNotificationNavigation(data: PushMessageData): void {
  const target = pushNavigationTarget(data);
  switch (target.kind) {
    case 'open':
      console.log(`Navigating to: ${target.label}`);
      // A tap that started the app may come before the stack has mounted.
      navigateWhenReady(() => router.push(target.path as Href));
      return;
    case 'external':
      console.log(`External URL: ${target.url}`);
      return;
    case 'rejected':
      // The message's own text stays out of the log: it is not even a path.
      console.warn('Notification names no screen of the app; opening Page not found.');
      navigateWhenReady(() => router.push(target.path as Href));
      return;
    default:
      return;
  }
}

const DISABLED_ALERT =
  '📵 Notifications are disabled. Please enable them in your device settings to stay updated.';

async function checkNotificationPermission(): Promise<void> {
  await ensureNotificationChannel();
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return;
  const asked = await Notifications.requestPermissionsAsync();
  if (asked.status !== 'granted') showAlert('Notifications', DISABLED_ALERT);
}

function failureOf(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** Names a failed request without the service's answer, which may quote what was sent. */
function describeSendError(error: unknown): string {
  if (error && typeof error === 'object' && 'status' in error) {
    return `status ${String((error as { status: unknown }).status)}`;
  }
  return error instanceof Error ? error.name : typeof error;
}

/** True the first time a tap is seen; it is then remembered in `handled`. */
function isFirstTap(handled: Set<string>, response: Notifications.NotificationResponse): boolean {
  const { notification, actionIdentifier } = response;
  const key = `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
}

export default function NotificationProvider({ children }: { children: ReactNode }) {
  const user = useAppSelector(selectUser);
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  const [notification, setNotification] = useState<PushMessage | null>(null);
  const [error, setError] = useState<Error | null>(null);
  const [sendToken] = useCreatePushNotificationTokenMutation();
  // The platform may report one tap twice (as the launch tap and to the listener): act once.
  const handledTaps = useRef(new Set<string>());

  // Registration, reporting the token for the signed-in user, and routing of tapped messages.
  useEffect(() => {
    const runUser = user;
    const taps = handledTaps.current;
    registerForPushNotificationsAsync().then(
      async (token) => {
        setFcmToken(token);
        if (!isSignedInUser(runUser)) return;
        try {
          await sendToken({ token, user: runUser.id, device_type: 'android' }).unwrap();
          console.log('FCM Token successfully sent to the backend');
        } catch (failure) {
          console.error('Error sending FCM token to the backend:', describeSendError(failure));
        }
      },
      (failure) => setError(failureOf(failure)),
    );

    const received = Notifications.addNotificationReceivedListener((delivered) => {
      if (!isRemoteNotification(delivered)) return;
      const message = messageFromNotification(delivered);
      console.log(`FCM Notification Received (Foreground): ${JSON.stringify(message, null, 2)}`);
      setNotification(message);
    });

    const opened = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isRemoteNotification(response.notification)) return;
      if (!isFirstTap(taps, response)) return;
      const message = messageFromNotification(response.notification);
      console.log('Notification opened from background:', message);
      if (message.data) handleNotificationNavigation(message.data);
    });

    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!response || !isFirstTap(taps, response)) return;
        const message = messageFromNotification(response.notification);
        console.log('Notification opened from quit state:', message);
        if (message.data) handleNotificationNavigation(message.data);
      })
      .catch(() => undefined);

    return () => {
      received.remove();
      opened.remove();
    };
  }, [fcmToken, user, sendToken]);

  // Background messages and taps on the local notifications made from them.
  useEffect(() => {
    const taps = handledTaps.current;
    installBackgroundMessageHandler();
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemoteNotification(response.notification)) return;
      if (!isFirstTap(taps, response)) return;
      const { data } = messageFromNotification(response.notification);
      console.log('Local notification clicked with data:', data);
      if (data) handleNotificationNavigation(data);
    });
    return () => tapped.remove();
  }, []);

  useEffect(() => {
    checkNotificationPermission().catch((failure) =>
      console.error(
        'Error checking notification permission:',
        failure instanceof Error ? failure.message : failure,
      ),
    );
  }, []);

  const value = useMemo(
    () => ({ fcmToken, notification, error, handleNotificationNavigation }),
    [fcmToken, notification, error],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
