/*
 * Runs the background task's body directly, without a platform to start it, and checks which
 * payloads become local notifications. Importing the module defines the task on a stub; the body
 * is taken from that recorded call, and deliver feeds it payloads while setAppState decides
 * whether the app seems to be in the background.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { allowConsole } from '@/test/console';

import { BACKGROUND_MESSAGE_TASK, installBackgroundMessageHandler } from './backgroundMessages';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  registerTaskAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type TaskBody = { data?: unknown; error?: unknown; executionInfo: object };
/**
 * The import above has already run the module's top level, so the definition is the first recorded
 * call. It is read here, before any hook can clear the stub's record.
 */
const [taskName, runTask] = jest.mocked(TaskManager.defineTask).mock.calls[0] as unknown as [
  string,
  (body: TaskBody) => Promise<unknown>,
];
const deliver = (data: unknown) => runTask({ data, error: null, executionInfo: {} });

/**
 * The task reads currentState anew on each delivery, so assigning it is enough. The value outlasts
 * a test, which is why beforeEach sets it back.
 */
const setAppState = (state: string) => {
  (AppState as { currentState: string }).currentState = state;
};
beforeEach(() => {
  setAppState('background');
  // Every message that arrives is logged, a side effect most of these tests do not look at.
  allowConsole('log', '📩 Background Notification Received:');
  // Clearing drops the calls of earlier tests but keeps the implementation; the last test's "not
  // called" depends on it.
  jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('messages that arrive in the background', () => {
  it('defines the task when the module loads and hands it to the notifications library', async () => {
    expect(taskName).toBe(BACKGROUND_MESSAGE_TASK);
    await installBackgroundMessageHandler();
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
  });

  // Each row holds a payload and the content expected from it. In the second, `dataString` is
  // expected to be gone while the other data fields survive.
  it.each([
    [
      'its own title and body',
      { notification: { title: 'Your order', body: 'is ready' }, data: { screen: 'home' } },
      { title: 'Your order', body: 'is ready', sound: true, data: { screen: 'home' } },
    ],
    [
      'the fallback texts when it has neither',
      { notification: null, data: { dataString: null, screen: 'info', id: 'orders' } },
      {
        title: 'New Notification',
        body: 'You have a new message',
        sound: true,
        data: { screen: 'info', id: 'orders' },
      },
    ],
  ])('shows a local notification at once with %s', async (_case, payload, content) => {
    // Replaces the console for this test so that the arguments themselves can be examined.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await deliver(payload);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content,
      trigger: null,
    });
    expect(log).toHaveBeenCalledWith(
      '📩 Background Notification Received:',
      expect.stringContaining('\n  "notification"'),
    );
  });

  it('shows nothing in the foreground, nor for taps on an action', async () => {
    setAppState('active');
    await deliver({ notification: { title: 'x' }, data: {} });
    // Back in the background, so that only the check for `actionIdentifier` can stop the second
    // payload.
    setAppState('background');
    await deliver({ actionIdentifier: 'reply', notification: {} });
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
