/*
 * Drives the push handlers against mocked notification and messaging modules and checks what
 * reaches the device, the analytics log and the app store. Arriving messages are passed straight
 * to the handlers, while presses and dismissals are fired through the mock and travel the
 * registered listener. The mock state, the log and `rootStore` are shared by the tests, so they
 * are reset before each one. The last tests cover foreground display and registration per
 * platform.
 */
import { analyticsLog } from '@/platform/analytics/memoryLog';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { rootStore } from '@/stores';

import {
  buildPushNotificationRecord,
  onMessageReceivedAndroid,
  onMessageReceivedIOS,
  registerPushHandlers,
} from './pushHandlers';

/**
 * The double-underscore members exist only on the mock: `__state` records what the code did to the
 * device, `__press` and `__dismiss` play the user.
 */
type NotificationsMock = typeof Notifications & {
  __state: {
    badge: number;
    posted: { content: Record<string, unknown>; trigger: unknown }[];
    channels: unknown[];
  };
  __press: (content: Record<string, unknown>, trigger?: unknown) => void;
  __dismiss: (content: Record<string, unknown>) => void;
};
const device = Notifications as NotificationsMock;
const analyticsEvents = analyticsLog;

/**
 * A press starts its work without awaiting it, and lowering the badge takes two awaited calls.
 * `setImmediate` fires after the pending promise callbacks, so the results are in place when this
 * resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // The app store writes every news id it takes to the console.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Setting the length to 0 empties the arrays in place, so the code that fills them and the tests
  // keep looking at the same objects.
  device.__state.posted.length = 0;
  device.__state.channels.length = 0;
  device.__state.badge = 0;
  analyticsEvents.length = 0;
  rootStore.app.setNewsId('');
});

afterEach(() => consoleLog.mockRestore());

describe('arriving messages', () => {
  // The notification part carries "ignored" texts to prove that they lose against the data part.
  test('Android: title and message of the data part, in the channel "tolvane"', async () => {
    await onMessageReceivedAndroid({
      notification: { title: 'ignored', body: 'ignored' },
      data: { title: 'New offer', message: 'Controls at 20 % off', id: 'n-17' },
    });
    expect(device.__state.channels).toEqual([
      expect.objectContaining({
        id: 'tolvane',
        name: 'tolvane',
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: true,
      }),
    ]);
    // "default" is no sound file: left out, the channel plays the system's sound.
    expect(device.__state.channels[0]).not.toHaveProperty('sound');
    // The data must go along unchanged, since a later press reads the news id from it. The channel
    // id ends up in the trigger, not in the content.
    expect(device.__state.posted).toEqual([
      {
        content: expect.objectContaining({
          title: 'New offer',
          body: 'Controls at 20 % off',
          data: { title: 'New offer', message: 'Controls at 20 % off', id: 'n-17' },
        }),
        trigger: { channelId: 'tolvane' },
      },
    ]);
  });

  // A missing `data` is replaced by an empty object, and absent fields become empty strings rather
  // than the text "undefined".
  test('Android: a message without data shows an empty title and body', async () => {
    await onMessageReceivedAndroid({});
    expect(device.__state.posted[0].content).toEqual(
      expect.objectContaining({ title: '', body: '' }),
    );
  });

  test('iOS: title and body come from the notification part, the data goes along', async () => {
    await onMessageReceivedIOS({
      notification: { title: 'Your order', body: 'has shipped' },
      data: { title: 'not this', message: 'nor this', id: 'n-3' },
    });
    expect(device.__state.posted[0].content).toEqual(
      expect.objectContaining({
        title: 'Your order',
        body: 'has shipped',
        data: { title: 'not this', message: 'nor this', id: 'n-3' },
        sound: 'default',
      }),
    );
    // No channel is given on iOS, so the trigger stays null, which posts the notification at once.
    expect(device.__state.posted[0].trigger).toBeNull();
  });

  // The channel is still created; only the posting rejects. The handler's own catch ends the
  // error, so its promise resolves.
  test('a failing notification facility is not reported and does not throw', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(onMessageReceivedAndroid({ data: { title: 'x' } })).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe('the pressed notification', () => {
  // Each text is chosen with `||`, so an empty data title counts as missing: '' gives way to "T".
  // The news id has no second source and stays empty.
  test.each([
    [
      'data texts first',
      { title: 'T', body: 'B', data: { title: 'dT', body: 'dB', id: '9' } },
      { title: 'dT', body: 'dB', newsId: '9' },
    ],
    [
      'empty data texts fall back',
      { title: 'T', body: 'B', data: { title: '', id: '' } },
      { title: 'T', body: 'B', newsId: '' },
    ],
    ['nothing at all', {}, { title: '', body: '', newsId: '' }],
  ])('%s', (_case, notification, record) => {
    expect(buildPushNotificationRecord(notification)).toEqual(record);
  });
});

describe('presses', () => {
  // Registration connects `onEvent` to the notification events; without it the presses below would
  // reach nothing.
  beforeAll(() => registerPushHandlers());

  // The new badge is the larger of 0 and the count minus one: 5 gives 4, while 0 would give -1 and
  // is held at 0.
  test.each([
    [5, 4],
    [1, 0],
    [0, 0],
  ])('with a badge of %d the badge becomes %d', async (before, after) => {
    device.__state.badge = before;
    device.__press({ title: 'T', body: 'B', data: { id: 'n-5' } });
    await flush();
    expect(device.__state.badge).toBe(after);
  });

  // The body is "B" although the data has a `message`: the record reads `data.body`, which is
  // absent here, and falls back to the notification's own body.
  test('a press logs "PUSH_CLICK" with the record and hands the news id to the app store', async () => {
    device.__press({ title: 'T', body: 'B', data: { title: 'Offer', message: 'm', id: 'n-5' } });
    await flush();
    expect(analyticsEvents).toEqual([
      {
        name: 'PUSH_CLICK',
        // Firebase keeps text and number parameters only: the record goes field by field.
        params: { notification_title: 'Offer', notification_body: 'B', notification_newsId: 'n-5' },
      },
    ]);
    expect(rootStore.app.newsId).toBe('n-5');
    // Checks the last call, because the reset before each test has already sent an empty id
    // through the same spy.
    expect(consoleLog).toHaveBeenLastCalledWith('set news id: ', 'n-5');
  });

  // Here the content has no data; the id "n-8" sits in the trigger's payload and must still reach
  // the record.
  test('a push pressed straight from the system counts too, with the shop data of the message', async () => {
    device.__state.badge = 2;
    device.__press(
      { title: 'Offer', body: 'B', data: null },
      {
        type: 'push',
        payload: { aps: { alert: { title: 'Offer' } }, 'gcm.message_id': '1:23', id: 'n-8' },
      },
    );
    await flush();
    expect(analyticsEvents.map((e) => e.params)).toEqual([
      { notification_title: 'Offer', notification_body: 'B', notification_newsId: 'n-8' },
    ]);
    expect(rootStore.app.newsId).toBe('n-8');
    expect(device.__state.badge).toBe(1);
  });

  test('a press on a notification without an id hands an empty news id', async () => {
    // Starts from a non-empty id: the reset leaves '', so otherwise the test would pass even if
    // the press stored nothing.
    rootStore.app.setNewsId('old');
    device.__press({ title: 'T', body: 'B', data: {} });
    await flush();
    expect(rootStore.app.newsId).toBe('');
  });

  // `onEvent` builds a record for a dismissal too, but acts on it only when the type is "press".
  test('a dismissed notification logs nothing and leaves the badge alone', async () => {
    device.__state.badge = 3;
    device.__dismiss({ title: 'T', body: 'B', data: { id: 'n-5' } });
    await flush();
    expect(analyticsEvents).toEqual([]);
    expect(device.__state.badge).toBe(3);
  });
});

// In the foreground the message handler posts a local copy of each push. Showing the push as well
// would give the user two notifications, so the display handler tells them apart by the trigger:
// type "push" is hidden, null or a channel trigger is shown.
test('a push shows once in the foreground: the own copy shows, the push itself does not', async () => {
  registerPushHandlers();
  // The latest call holds the handler in force, as earlier registrations may have set one too.
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls.at(-1)![0]!;
  const shown = async (trigger: unknown) =>
    (await handler.handleNotification({
      request: { identifier: 'x', content: {}, trigger },
    } as unknown as Notifications.Notification)) as {
      shouldShowBanner: boolean;
      shouldShowList: boolean;
    };
  await expect(shown({ type: 'push', payload: {} })).resolves.toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
  });
  await expect(shown(null)).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });
  await expect(shown({ channelId: 'tolvane' })).resolves.toMatchObject({ shouldShowBanner: true });
});

test('a messaging service that fails at registration does not stop the start', () => {
  const messaging = jest.requireMock('@react-native-firebase/messaging') as {
    onMessage: jest.Mock;
  };
  // Throws once only, so later registrations work again. Both platform branches register
  // foreground messages under the same label, so the expected warning does not depend on the
  // platform.
  messaging.onMessage.mockImplementationOnce(() => {
    throw new Error('No Firebase App [DEFAULT] has been created');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(() => registerPushHandlers()).not.toThrow();
  expect(warn).toHaveBeenCalledWith(
    'Push messages not registered:',
    'No Firebase App [DEFAULT] has been created',
  );
  warn.mockRestore();
});

// `Platform.OS` is read on each registration, so redefining it between passes is enough to switch
// branches. The handler lists are emptied first, or the Android pass would still hold the iOS
// entry.
test('registration: iOS takes foreground messages only; Android both foreground and background', () => {
  const messaging = jest.requireMock('@react-native-firebase/messaging') as {
    __handlers: { foreground: unknown[]; background: unknown[] };
  };
  const original = Platform.OS;
  for (const os of ['ios', 'android'] as const) {
    messaging.__handlers.foreground.length = 0;
    messaging.__handlers.background.length = 0;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    registerPushHandlers();
    if (os === 'ios') {
      expect(messaging.__handlers.foreground).toEqual([onMessageReceivedIOS]);
      expect(messaging.__handlers.background).toEqual([]);
    } else {
      expect(messaging.__handlers.foreground).toEqual([onMessageReceivedAndroid]);
      expect(messaging.__handlers.background).toEqual([onMessageReceivedAndroid]);
    }
  }
  // `Platform` is shared within this test file, so the real value goes back.
  Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
});
