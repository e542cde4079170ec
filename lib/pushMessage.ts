// The app's view of a push message: the `notification` part (title and body) and the `data`
// part, whichever way the platform delivered it.

export type PushMessage = {
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, unknown> | null;
};

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Shape of a delivered or tapped notification as the notifications library reports it. */
type DeliveredNotification = {
  request: {
    content: { title?: string | null; body?: string | null; data?: unknown };
    trigger?: unknown;
  };
};

/** True for a notification that came from the messaging service (not one the app showed). */
export function isRemoteNotification(notification: DeliveredNotification): boolean {
  const trigger = record(notification.request.trigger);
  return trigger?.type === 'push';
}

export function messageFromNotification(notification: DeliveredNotification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = record(record(trigger)?.remoteMessage);
  const data = record(content.data) ?? record(remote?.data);
  return {
    notification: { title: text(content.title), body: text(content.body) },
    data: data && Object.keys(data).length > 0 ? data : null,
  };
}

/**
 * The message handed to the background task: the messaging service's own record, with the
 * `notification` part (null for data-only messages) and the `data` map, where the library adds
 * a `dataString` copy of the body field that is not part of the message.
 */
export function messageFromTaskPayload(payload: unknown): PushMessage {
  const raw = record(payload);
  const notification = record(raw?.notification);
  const data = { ...record(raw?.data) };
  delete data.dataString;
  return {
    notification: notification
      ? { title: text(notification.title), body: text(notification.body) }
      : null,
    data: Object.keys(data).length > 0 ? data : null,
  };
}

export const BACKGROUND_FALLBACK_TITLE = 'New Notification';
export const BACKGROUND_FALLBACK_BODY = 'You have a new message';

/** The local notification shown for a message that arrived while the app was in the background. */
export function backgroundNotificationContent(message: PushMessage) {
  return {
    title: message.notification?.title || BACKGROUND_FALLBACK_TITLE,
    body: message.notification?.body || BACKGROUND_FALLBACK_BODY,
    sound: true,
    data: message.data ?? {},
  };
}
