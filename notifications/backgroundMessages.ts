import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { backgroundNotificationContent, messageFromTaskPayload } from '@/lib/pushMessage';

import { ensureNotificationChannel } from './registerForPushNotifications';

export const BACKGROUND_MESSAGE_TASK = 'background-push-message';

/** Shows a message that arrived while the app was in the background as a local notification. */
export async function showBackgroundMessage(payload: unknown): Promise<void> {
  const message = messageFromTaskPayload(payload);
  console.log('📩 Background Notification Received:', JSON.stringify(message, null, 2));
  await ensureNotificationChannel();
  await Notifications.scheduleNotificationAsync({
    content: backgroundNotificationContent(message),
    trigger: null,
  });
}

// Defined when the module loads: the platform may start the app's code only to run this task.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_MESSAGE_TASK,
  async ({ data, error }) => {
    if (error || !data) return;
    // Taps are handled by the provider's listeners.
    if ('actionIdentifier' in data) return;
    // The task also runs in the foreground, where messages are only kept, never shown.
    if (AppState.currentState === 'active') return;
    try {
      await showBackgroundMessage(data);
    } catch (failure) {
      console.error(
        'Error showing background notification:',
        failure instanceof Error ? failure.message : failure,
      );
    }
  },
);

/** Hands background messages to the task above. */
export async function installBackgroundMessageHandler(): Promise<void> {
  try {
    await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
  } catch (failure) {
    console.error(
      'Error installing the background notification handler:',
      failure instanceof Error ? failure.message : failure,
    );
  }
}
