// A stand-in for expo-notifications in Jest: the permission as Android reports it, what was
// asked of the system, and the taps, live or the one that started the app.
// Use: jest.mock('expo-notifications', () => require('<path to>/test/expoNotifications').notificationsDouble);
import type { NotificationResponse } from 'expo-notifications';

type Answer = { status: 'granted' | 'denied' | 'undetermined'; granted: boolean; canAskAgain: boolean };

/**
 * Even a denied permission can be asked for again here, so the code under test may prompt a second
 * time.
 */
const answers: Record<Answer['status'], Answer> = {
  granted: { status: 'granted', granted: true, canAskAgain: true },
  denied: { status: 'denied', granted: false, canAskAgain: true },
  undetermined: { status: 'undetermined', granted: false, canAskAgain: true },
};

/**
 * Shared by the whole module: a listener stays until its subscription's `remove()` is called, so
 * one left behind also hears the taps of later tests.
 */
const taps = new Set<(response: NotificationResponse) => void>();

/**
 * State the tests set and the double reads at each call. Nothing here resets it, so a permission
 * granted in one test still holds in the next unless the test sets it back.
 */
export const notificationsPlatform = {
  permission: 'undetermined' as Answer['status'],
  /** What the prompt is answered with. */
  promptAnswer: 'granted' as Answer['status'],
  lastResponse: null as NotificationResponse | null,
  tap(response: NotificationResponse) {
    // Stored before the listeners run, so one that asks for the last response gets this tap. With
    // no listener yet, it waits there like the tap that started the app.
    notificationsPlatform.lastResponse = response;
    taps.forEach((listener) => listener(response));
  },
};

export const notificationsDouble = {
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  getPermissionsAsync: jest.fn(async () => answers[notificationsPlatform.permission]),
  requestPermissionsAsync: jest.fn(async () => {
    // The prompt's outcome becomes the permission, so a later `getPermissionsAsync` agrees with
    // it.
    notificationsPlatform.permission = notificationsPlatform.promptAnswer;
    return answers[notificationsPlatform.permission];
  }),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async ({ identifier }: { identifier: string }) => identifier),
  dismissNotificationAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: NotificationResponse) => void) => {
    taps.add(listener);
    return { remove: () => taps.delete(listener) };
  }),
  getLastNotificationResponseAsync: jest.fn(async () => notificationsPlatform.lastResponse),
  clearLastNotificationResponseAsync: jest.fn(async () => {
    notificationsPlatform.lastResponse = null;
  }),
};

/** A tap on the notice of `orderNo`, as Android reports it. */
export function tapResponse(orderNo: string, date = Date.now()): NotificationResponse {
  // The order number appears both in the request's identifier and in `data`: for `42`, `order-42`
  // and `{ orderNo: '42' }`. Pass `date` where a test compares whole responses.
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date,
      request: {
        identifier: `order-${orderNo}`,
        content: {
          title: `New order ${orderNo}`,
          subtitle: null,
          body: null,
          data: { orderNo },
          categoryIdentifier: null,
          sound: 'custom',
        },
        trigger: { channelId: 'new-orders' },
      },
    },
  } satisfies NotificationResponse;
}
