/*
 * Checks that push messages arriving in different shapes are reduced to the same `notification`
 * and `data` pair, and that this pair becomes the content of a local notification. Inputs are
 * plain objects, so no notifications library is needed. Absent data is null in the reduced message
 * but an empty object in the notification content.
 */
import {
  backgroundNotificationContent,
  isRemoteNotification,
  messageFromNotification,
  messageFromTaskPayload,
} from './pushMessage';

describe('backgroundNotificationContent', () => {
  // The last case shows that an empty title counts as missing: the fallback applies to "" as well
  // as to null.
  it.each([
    [
      'title and body of the message',
      {
        notification: { title: 'Order on its way', body: 'Rider picked it up' },
        data: { screen: 'home' },
      },
      {
        title: 'Order on its way',
        body: 'Rider picked it up',
        sound: true,
        data: { screen: 'home' },
      },
    ],
    [
      'fallback texts for a data-only message',
      { notification: null, data: { screen: 'info', id: 'orders' } },
      {
        title: 'New Notification',
        body: 'You have a new message',
        sound: true,
        data: { screen: 'info', id: 'orders' },
      },
    ],
    [
      'fallback texts for empty title and body',
      { notification: { title: '', body: null }, data: null },
      { title: 'New Notification', body: 'You have a new message', sound: true, data: {} },
    ],
  ])('%s', (_case, message, expected) => {
    expect(backgroundNotificationContent(message)).toEqual(expected);
  });
});

describe('messageFromTaskPayload', () => {
  it('reads the notification part and the data without the library’s dataString copy', () => {
    // `messageId` and `channelId` disappear because the result is built from the known fields
    // instead of copying the payload.
    expect(
      messageFromTaskPayload({
        messageId: 'm1',
        notification: { title: 'Hi', body: 'There', channelId: null },
        data: { dataString: 'x', screen: 'restaurant', id: '42' },
      }),
    ).toEqual({
      notification: { title: 'Hi', body: 'There' },
      data: { screen: 'restaurant', id: '42' },
    });
    // Once `dataString` is removed nothing remains, and an empty map is reported as null.
    expect(messageFromTaskPayload({ notification: null, data: { dataString: null } })).toEqual({
      notification: null,
      data: null,
    });
    expect(messageFromTaskPayload(undefined)).toEqual({ notification: null, data: null });
  });
});

describe('delivered notifications', () => {
  // Builds the least a delivered notification needs, leaving the trigger and the data to vary per
  // case.
  const delivered = (trigger: unknown, data: unknown) => ({
    request: { content: { title: 'T', body: 'B', data }, trigger },
  });

  it('tells messages of the messaging service from notifications the app showed', () => {
    expect(isRemoteNotification(delivered({ type: 'push' }, {}))).toBe(true);
    expect(isRemoteNotification(delivered(null, {}))).toBe(false);
    expect(isRemoteNotification(delivered({ type: 'timeInterval', seconds: 1 }, {}))).toBe(false);
  });

  it('takes the data from the content, else from the service’s message, and treats {} as none', () => {
    expect(messageFromNotification(delivered({ type: 'push' }, { screen: 'cart' })).data).toEqual({
      screen: 'cart',
    });
    // The service's message is consulted because the content's data is null. An empty object there
    // would not fall through to it: `{}` is accepted as a record first and only afterwards turned
    // into null.
    expect(
      messageFromNotification(
        delivered({ type: 'push', remoteMessage: { data: { screen: 'home' } } }, null),
      ).data,
    ).toEqual({ screen: 'home' });
    expect(messageFromNotification(delivered(null, {}))).toEqual({
      notification: { title: 'T', body: 'B' },
      data: null,
    });
  });
});
