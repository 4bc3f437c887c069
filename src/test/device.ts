/**
 * Drives the mocked device facilities of jest.setup.ts: platform, OS permissions, biometric
 * sensor, native dialogs, document transfers and the app-icon badge.
 */
import * as Camera from 'expo-camera';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Notifications from 'expo-notifications';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import BlobUtil from 'react-native-blob-util';
import * as StoreVersion from 'react-native-store-version';

/**
 * Adds the mock's `__state` to the real module's type, which does not know it.
 */
type Mocked<T, S> = T & { __state: S };

interface CameraAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * The mock's own state object, fetched once when this module loads. Tests and `resetDevice`
 * therefore change its fields and never replace the object; the other mocks here work the same
 * way.
 */
export const cameraMock = (
  Camera as Mocked<
    typeof Camera,
    {
      camera: CameraAnswer;
      answer: CameraAnswer;
      asked: number;
      scanners: Set<(result: { type: string; data: string }) => void>;
      pictures: number;
    }
  >
).__state;

/** What the mounted camera views see: one code, as expo-camera reports it. */
export function cameraSees(type: string, data: string): void {
  // `__scan` exists only on the mock, hence the cast through `unknown`.
  (Camera as unknown as { __scan(result: { type: string; data: string }): void }).__scan({
    type,
    data,
  });
}

export const notificationsMock = (
  Notifications as Mocked<
    typeof Notifications,
    {
      iosStatus: number;
      asked: number;
      badge: number;
    }
  >
).__state;

export const biometricsMock = (
  LocalAuthentication as Mocked<
    typeof LocalAuthentication,
    {
      types: number[];
      hardware: boolean;
      enrolled: boolean;
      prompt: { success: boolean; error?: string };
      prompts: unknown[];
    }
  >
).__state;

/** Document transfers: the files, each transfer's options, and what was opened. */
export const documentsMock = (
  BlobUtil as unknown as {
    __state: {
      files: Map<string, Buffer>;
      failNextDownload: string | null;
      transfers: {
        options: Record<string, unknown>;
        url: string;
        headers: Record<string, string>;
      }[];
      downloads: Map<string, string>;
      viewIntents: { path: string; mime: string }[];
      previews: string[];
      refusePreview: string | null;
    };
  }
).__state;

/**
 * Permissions are keyed by their full Android names, for which `ANDROID` has short keys.
 */
export const androidPermissionsMock = (
  PermissionsAndroid as unknown as {
    __state: { granted: Set<string>; answers: Map<string, string>; asked: string[] };
  }
).__state;

export const alertMock = (
  Alert as unknown as {
    __state: {
      shown: {
        title: string;
        message?: string;
        buttons?: { text?: string; onPress?: () => void }[];
      }[];
    };
  }
).__state;

/**
 * 'denied' and 'blocked' have the same status and differ only in `canAskAgain`, so code that looks
 * at the status alone cannot tell them apart. `satisfies` checks the shape but keeps the key
 * names, so a mistyped key does not compile.
 */
export const CAMERA = {
  undetermined: { status: 'undetermined', granted: false, canAskAgain: true },
  granted: { status: 'granted', granted: true, canAskAgain: true },
  denied: { status: 'denied', granted: false, canAskAgain: true },
  blocked: { status: 'denied', granted: false, canAskAgain: false },
} satisfies Record<string, CameraAnswer>;

export const ANDROID = {
  write: 'android.permission.WRITE_EXTERNAL_STORAGE',
  read: 'android.permission.READ_EXTERNAL_STORAGE',
  notifications: 'android.permission.POST_NOTIFICATIONS',
};

/**
 * Captured when this module loads, before a test can call `setPlatform`. The version is saved as a
 * property descriptor, so that a getter can be put back as a getter and not as the value it had.
 */
const original = {
  OS: Platform.OS,
  version: Object.getOwnPropertyDescriptor(Platform, 'Version'),
};

export const storeVersionMock = (
  StoreVersion as Mocked<
    typeof StoreVersion,
    {
      answer: 'new' | 'old' | 'equal' | 'reject' | 'hang';
      queries: { version: string; iosStoreURL: string; androidStoreURL: string; country: string }[];
    }
  >
).__state;

/** Runs the rest of the test as this platform; `resetDevice` goes back to iOS. */
export function setPlatform(os: 'ios' | 'android' | 'web', version: number | string = 17): void {
  // `configurable` must stay true in both definitions, or the next `setPlatform` or `resetDevice`
  // would throw on redefining the property. After `setPlatform('android', 33)`, `Platform.OS`
  // reads 'android' and `Platform.Version` reads 33.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/** Presses the button of the last shown native dialog that carries this text. */
export function pressDialogButton(text: string): void {
  // Only the newest dialog counts, even if an older one has a button with this text. With no
  // dialog shown this is undefined, and the lookup ends in the same error as a missing button.
  const dialog = alertMock.shown[alertMock.shown.length - 1];
  const button = dialog?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No dialog button "${text}"`);
  // A button without a handler counts as pressed. The handler's result is not awaited, so a test
  // has to wait for asynchronous work itself.
  button.onPress?.();
}

/** Every mocked facility back to a fresh iOS device without answers. */
export function resetDevice(): void {
  Object.defineProperty(Platform, 'OS', {
    value: original.OS,
    configurable: true,
    writable: true,
  });
  if (original.version) Object.defineProperty(Platform, 'Version', original.version);
  // The permission starts undecided while the prepared answer is a grant. A test about refusal
  // must set `answer` after the reset.
  cameraMock.camera = CAMERA.undetermined;
  cameraMock.answer = CAMERA.granted;
  cameraMock.asked = 0;
  cameraMock.pictures = 0;
  notificationsMock.iosStatus = 0;
  notificationsMock.asked = 0;
  notificationsMock.badge = 0;
  biometricsMock.types = [];
  // The default is a device with a sensor, an enrolled user and a prompt that succeeds; tests of
  // the other cases change these fields after the reset.
  biometricsMock.hardware = true;
  biometricsMock.enrolled = true;
  biometricsMock.prompt = { success: true };
  biometricsMock.prompts = [];
  // Maps and sets are emptied in place, but arrays are replaced by new ones. A test that keeps
  // `documentsMock.transfers` in a variable across a reset would go on reading the old array, so
  // read it through the mock each time.
  documentsMock.files.clear();
  documentsMock.failNextDownload = null;
  documentsMock.transfers = [];
  documentsMock.viewIntents = [];
  documentsMock.previews = [];
  documentsMock.downloads.clear();
  documentsMock.refusePreview = null;
  androidPermissionsMock.granted.clear();
  androidPermissionsMock.answers.clear();
  androidPermissionsMock.asked = [];
  // Forgets earlier dialogs, so `pressDialogButton` cannot press a button left over from a
  // previous test.
  alertMock.shown = [];
  storeVersionMock.answer = 'equal';
  storeVersionMock.queries = [];
}
