/* Mocks of the native modules; everything else runs as in the app. */
// Gesture handler's own test set-up: gestures are driven with `fireGestureHandler`.
import 'react-native-gesture-handler/jestSetup';

import axios from 'axios';

// Services are tested against the development shop over real HTTP on loopback.
axios.defaults.adapter = 'http';

// Services read the session of the newest root: a test builds a fresh root for each case,
// so every root a test builds is bound at once (the app binds its one root explicitly).
jest.mock('@/stores/RootStore', () => {
  const actual = jest.requireActual<typeof import('@/stores/RootStore')>('@/stores/RootStore');
  class RootStore extends actual.RootStore {
    constructor() {
      super();
      this.bindSession();
    }
  }
  return { ...actual, RootStore };
});

// Secure store: an in-memory map that tests reset through `__reset`.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
    __reset: () => values.clear(),
  };
});

jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-test-device',
  getIosIdForVendorAsync: async () => 'ios-test-device',
  nativeApplicationVersion: '1.0.0',
}));

// App-store version look-up: "equal" at once unless a test sets another answer, a rejection
// or no answer at all; each query is kept.
jest.mock('react-native-store-version', () => {
  const state = {
    answer: 'equal' as 'new' | 'old' | 'equal' | 'reject' | 'hang',
    queries: [] as unknown[],
  };
  return {
    __esModule: true,
    default: jest.fn(async (query: { version: string }) => {
      state.queries.push(query);
      if (state.answer === 'reject') throw new Error("can't get the store version");
      if (state.answer === 'hang') return new Promise(() => {});
      return { local: query.version, remote: query.version, result: state.answer, detail: '' };
    }),
    __state: state,
  };
});

// Firebase: the build's default app, present unless a test sets `__state.configured` false
// (a build made without the service files).
jest.mock('@react-native-firebase/app', () => {
  const state = { configured: true };
  return {
    getApps: jest.fn(() => (state.configured ? [{ name: '[DEFAULT]' }] : [])),
    __state: state,
  };
});

// Push messaging: a token a test may change through `__setToken`; the registered message
// handlers are kept so a test can deliver a message.
jest.mock('@react-native-firebase/messaging', () => {
  let token: string | null = 'test-push-token';
  const handlers: { foreground: unknown[]; background: unknown[] } = {
    foreground: [],
    background: [],
  };
  return {
    getMessaging: () => ({}),
    getToken: jest.fn(async () => token),
    onMessage: jest.fn((_messaging: unknown, handler: unknown) => {
      handlers.foreground.push(handler);
      return () => {};
    }),
    setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: unknown) => {
      handlers.background.push(handler);
    }),
    __handlers: handlers,
    __setToken: (value: string | null) => {
      token = value;
    },
  };
});

// Device facilities behind src/platform: each mock keeps its state in `__state`, which the
// helpers of src/test/device.ts drive and reset.
jest.mock('expo-camera', () => {
  type MockAnswer = { status: string; granted: boolean; canAskAgain: boolean };
  const state = {
    camera: { status: 'undetermined', granted: false, canAskAgain: true } as MockAnswer,
    /** What the user answers when asked; it becomes the current state. */
    answer: { status: 'granted', granted: true, canAskAgain: true } as MockAnswer,
    asked: 0,
    /** The scan handlers of the mounted camera views; `__scan` reports to them. */
    scanners: new Set<(mockResult: { type: string; data: string }) => void>(),
    pictures: 0,
  };
  const response = () => ({ ...state.camera, expires: 'never' });
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockViewProps = {
    testID?: string;
    active?: boolean;
    onBarcodeScanned?: (mockResult: { type: string; data: string }) => void;
    ref?: React.Ref<unknown>;
  };
  function CameraView({ testID, active = true, onBarcodeScanned, ref }: MockViewProps) {
    React.useImperativeHandle(ref, () => ({
      takePictureAsync: async () => {
        state.pictures += 1;
        return { uri: `file:///camera/photo-${state.pictures}.jpg`, width: 4, height: 3 };
      },
    }));
    React.useEffect(() => {
      if (!active || !onBarcodeScanned) return undefined;
      state.scanners.add(onBarcodeScanned);
      return () => void state.scanners.delete(onBarcodeScanned);
    }, [active, onBarcodeScanned]);
    return React.createElement(View, { testID, accessibilityState: { selected: active } });
  }
  CameraView.isAvailableAsync = async () => true;
  return {
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => response()),
      requestCameraPermissionsAsync: jest.fn(async () => {
        state.asked += 1;
        state.camera = state.answer;
        return response();
      }),
    },
    CameraView,
    __state: state,
    __scan: (result: { type: string; data: string }) =>
      [...state.scanners].forEach((handler) => handler(result)),
  };
});

// Notifications: permissions, posted notifications, channels and the badge are kept in
// `__state`; `__press(content, trigger)` delivers a press on a notification with that content
// (and trigger: a push pressed straight from the system has a "push" trigger).
jest.mock('expo-notifications', () => {
  const listeners: ((response: unknown) => void)[] = [];
  const state = {
    iosStatus: 0,
    asked: 0,
    badge: 0,
    posted: [] as unknown[],
    channels: [] as unknown[],
  };
  let pressCount = 0;
  const respond = (
    actionIdentifier: string,
    content: Record<string, unknown>,
    trigger: unknown,
  ) => {
    pressCount += 1;
    const response = {
      actionIdentifier,
      notification: {
        date: pressCount,
        request: { identifier: `n-${pressCount}`, content, trigger },
      },
    };
    listeners.forEach((listener) => listener(response));
  };
  return {
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    AndroidNotificationPriority: { LOW: 'low', DEFAULT: 'default', HIGH: 'high' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    requestPermissionsAsync: jest.fn(async () => {
      state.asked += 1;
      return {
        status: 'granted',
        granted: true,
        canAskAgain: true,
        expires: 'never',
        ios: { status: state.iosStatus },
      };
    }),
    getPermissionsAsync: jest.fn(async () => ({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
      expires: 'never',
      ios: { status: state.iosStatus },
    })),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: Record<string, unknown>) => {
      state.channels.push({ id, ...channel });
      return { id, ...channel };
    }),
    scheduleNotificationAsync: jest.fn(async (request: unknown) => {
      state.posted.push(request);
      return `n-${state.posted.length}`;
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    getLastNotificationResponse: jest.fn(() => null),
    getBadgeCountAsync: jest.fn(async () => state.badge),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      state.badge = count;
      return true;
    }),
    __state: state,
    __press: (content: Record<string, unknown>, trigger: unknown = null) =>
      respond('expo.modules.notifications.actions.DEFAULT', content, trigger),
    __dismiss: (content: Record<string, unknown>) =>
      respond('expo.modules.notifications.actions.DISMISSED', content, null),
  };
});

jest.mock('expo-local-authentication', () => {
  const state = {
    types: [] as number[],
    hardware: true,
    enrolled: true,
    prompt: { success: true } as { success: boolean; error?: string },
    prompts: [] as unknown[],
  };
  return {
    AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
    supportedAuthenticationTypesAsync: jest.fn(async () => state.types),
    hasHardwareAsync: jest.fn(async () => state.hardware),
    isEnrolledAsync: jest.fn(async () => state.enrolled),
    authenticateAsync: jest.fn(async (options: unknown) => {
      state.prompts.push(options);
      return state.prompt;
    }),
    __state: state,
  };
});

// Document transfers: an in-memory file system; downloads are real HTTP requests to the test
// shop. Keeps each transfer's options and what was opened, so tests see the native calls. The
// download manager files a download into Downloads under its title like Android 10 and later
// (another name when one is taken) and reports the content address of what it wrote.
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, Buffer>();
  type MockOptions = {
    path?: string;
    appendExt?: string;
    addAndroidDownloads?: {
      useDownloadManager?: boolean;
      path?: string;
      title?: string;
      storeInDownloads?: boolean;
    };
  };
  const DOWNLOADS = '/storage/emulated/0/Download';
  const state = {
    files,
    failNextDownload: null as string | null,
    transfers: [] as { options: MockOptions; url: string; headers: Record<string, string> }[],
    /** Content address of each download the manager filed, by the file it wrote. */
    downloads: new Map<string, string>(),
    viewIntents: [] as { path: string; mime: string }[],
    previews: [] as string[],
    /** The preview's answer: shown, or refused with this message. */
    refusePreview: null as string | null,
  };
  const filed = (options: MockOptions) => {
    const downloads = options.addAndroidDownloads!;
    if (!downloads.storeInDownloads) return { file: downloads.path!, reported: downloads.path! };
    const ext = options.appendExt ? `.${options.appendExt}` : '';
    let file = `${DOWNLOADS}/${downloads.title}${ext}`;
    for (let n = 1; files.has(file); n += 1) file = `${DOWNLOADS}/${downloads.title} (${n})${ext}`;
    const reported = `content://downloads/all_downloads/${state.downloads.size + 1}`;
    state.downloads.set(file, reported);
    return { file, reported };
  };
  const transfer = (options: MockOptions) => ({
    fetch: async (_method: string, url: string, headers: Record<string, string> = {}) => {
      state.transfers.push({ options, url, headers });
      if (state.failNextDownload) {
        const message = state.failNextDownload;
        state.failNextDownload = null;
        throw new Error(message);
      }
      const { default: client } = jest.requireActual<typeof import('axios')>('axios');
      const response = await client.get(url, {
        headers,
        responseType: 'arraybuffer',
        validateStatus: () => true,
        adapter: 'http',
      });
      const status = response.status;
      const manager = options.addAndroidDownloads?.useDownloadManager === true;
      // The download manager fails an error answer and writes nothing; a plain transfer
      // writes the body whatever the status and reports it.
      if (manager && (status < 200 || status > 299)) {
        throw new Error(`Download manager failed to download from ${url}. Status Code = 16`);
      }
      const { file, reported } = manager
        ? filed(options)
        : { file: options.path ?? '/tmp/blob', reported: options.path ?? '/tmp/blob' };
      files.set(file, Buffer.from(response.data as ArrayBuffer));
      return { path: () => reported, info: () => ({ status: manager ? undefined : status }) };
    },
  });
  const preview = jest.fn(async (path: string) => {
    if (state.refusePreview) throw new Error(state.refusePreview);
    state.previews.push(path);
    return [];
  });
  const module = {
    config: (options: MockOptions) => transfer(options),
    fs: {
      dirs: {
        DocumentDir: '/app/Documents',
        CacheDir: '/app/Caches',
        DownloadDir: '/storage/emulated/0/Android/data/com.tolvane.zembrafold/files/Download',
        LegacyDownloadDir: DOWNLOADS,
      },
      exists: jest.fn(async (path: string) => files.has(path)),
      unlink: jest.fn(async (path: string) => {
        files.delete(path);
      }),
      mv: jest.fn(async (from: string, to: string) => {
        const data = files.get(from);
        if (!data) throw new Error(`No file ${from}`);
        files.delete(from);
        files.set(to, data);
      }),
    },
    android: {
      actionViewIntent: jest.fn(async (path: string, mime: string) => {
        state.viewIntents.push({ path, mime });
        return true;
      }),
    },
    ios: {
      presentPreview: preview,
      openDocument: preview,
      // The share sheet, which is not the preview.
      presentOptionsMenu: jest.fn(async () => []),
      previewDocument: jest.fn(async () => []),
    },
    __state: state,
  };
  return { __esModule: true, default: module };
});

// Android runtime permissions: results by permission name, and the requests made.
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => {
  const state = {
    granted: new Set<string>(),
    answers: new Map<string, string>(),
    asked: [] as string[],
  };
  const PERMISSIONS = {
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    CAMERA: 'android.permission.CAMERA',
  };
  const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' };
  const module = {
    PERMISSIONS,
    RESULTS,
    check: jest.fn(async (permission: string) => state.granted.has(permission)),
    request: jest.fn(async (permission: string) => {
      state.asked.push(permission);
      const answer = state.answers.get(permission) ?? 'denied';
      if (answer === 'granted') state.granted.add(permission);
      return answer;
    }),
    __state: state,
  };
  return { __esModule: true, default: module, ...module };
});

// Native alerts: the shown dialogs, so a test can press one of their buttons.
jest.mock('react-native/Libraries/Alert/Alert', () => {
  const state = {
    shown: [] as {
      title: string;
      message?: string;
      buttons?: { text?: string; onPress?: () => void }[];
    }[],
  };
  const Alert = {
    alert: jest.fn(
      (title: string, message?: string, buttons?: { text?: string; onPress?: () => void }[]) => {
        state.shown.push({ title, message, buttons });
      },
    ),
    prompt: jest.fn(),
    __state: state,
  };
  return { __esModule: true, default: Alert };
});

// Analytics: events go to the in-memory log that tests read (`analyticsLog`).
jest.mock('@react-native-firebase/analytics', () => {
  const { recordAnalyticsEvent } = jest.requireActual('./src/platform/analytics/memoryLog');
  return {
    getAnalytics: () => ({}),
    logEvent: jest.fn(async (_analytics: unknown, name: string, params?: object) => {
      recordAnalyticsEvent(name, params);
    }),
    setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  setOptions: jest.fn(),
}));

// Safe area: fixed insets instead of waiting for the native measurement.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Reanimated and worklets (drawer, gestures) run their JavaScript fallbacks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
