/*
 * Keeps what the app may use (camera, biometrics, storage, notifications) as observable state,
 * pairing the system's answer with the app's own on/off choice for camera and biometrics. The
 * check methods fill the fields from the platform and the encrypted storage; the request methods
 * ask the user and record the answer. Enabling and requesting call each other: enabling without a
 * grant starts a request, and a granted request enables. The biometry check has to run before a
 * biometry request, because the request picks its way of asking by the sensor type found there.
 * Notification results also drive the push token in the auth store.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { createBiometricAuth, faceIdPermission, type BiometryType } from '@/platform/biometrics';
import { showTwoButtonDialog } from '@/platform/dialog';
import {
  NotificationAuthorization,
  osPermissions,
  type PermissionResult,
} from '@/platform/permissions';
import { EncryptedStorageKeys as Keys, getData, setData, storeLater } from '@/services/storage';
import { messageOf } from '@/utils/messageOf';
import { androidApiLevel, isIos } from '@/utils/platform';

import type { RootStore } from './RootStore';

/**
 * The app's own switch, kept apart from the system permission. Waiting holds until a choice has
 * been stored.
 */
export const BiometryStates = {
  Waiting: 'Waiting',
  Enabled: 'Enabled',
  Disabled: 'Disabled',
} as const;
export type BiometryState = (typeof BiometryStates)[keyof typeof BiometryStates];

export const CameraStates = {
  Waiting: 'Waiting',
  Enabled: 'Enabled',
  Disabled: 'Disabled',
} as const;
export type CameraState = (typeof CameraStates)[keyof typeof CameraStates];

export const NotificationStates = {
  Waiting: 'Waiting',
  Enabled: 'Enabled',
  Disabled: 'Disabled',
} as const;

export const BiometryTypeHumanize = {
  TouchID: 'Touch ID',
  FaceID: 'Face ID',
  Biometrics: 'Biometrics',
} as const;

export type { BiometryType, PermissionResult };

/** The one biometric authentication of the app; the device credential may stand in. */
export const rnBiometryService = createBiometricAuth({ allowDeviceCredentials: true });

const GRANTED = 'granted';
/**
 * In this store the value also means "may still be asked": the camera, storage and biometry
 * requests go ahead only from it, and any other result is final for them until a check replaces
 * it.
 */
const DENIED = 'denied';
/** The result kept after the user refused the app's own biometrics dialog. */
const BLOCKED = 'blocked';

/** Android 13 (API 33) dropped the old storage permissions and posts notifications by permission. */
const ANDROID_13 = 33;

/**
 * Documents are saved in the app's own folder. iOS has no storage permission, and Android 13
 * and later grant the old storage permissions to no app (the app needs none for its folder),
 * so both report granted there; older Android versions are still checked and asked.
 */
function storageNeedsNoPermission(): boolean {
  // API level 32 still goes through the system permission; 33 counts as granted without a call.
  return isIos() || androidApiLevel() >= ANDROID_13;
}

const BIOMETRICS_DIALOG = {
  title: 'Log In with Biometrics',
  message: 'Allow Tolvane to use Biometric Authentication.',
  cancel: 'Cancel',
  confirm: 'Confirm',
};

/**
 * One call to the platform (a permission query, a dialog, the secure store). A failure is
 * written to the console and gives undefined, so the operation leaves its fields unchanged
 * and never rejects to its caller.
 */
async function platform<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (e) {
    console.warn(`${what} failed:`, messageOf(e));
    return undefined;
  }
}

/**
 * Narrows the stored string. A missing or unknown value, such as 'enabled' in lower case, becomes
 * Waiting instead of reaching the state.
 */
function asCameraState(value: string | undefined): CameraState {
  return value === CameraStates.Enabled || value === CameraStates.Disabled
    ? value
    : CameraStates.Waiting;
}

function asBiometryState(value: string | undefined): BiometryState {
  return value === BiometryStates.Enabled || value === BiometryStates.Disabled
    ? value
    : BiometryStates.Waiting;
}

export class PermissionsStore {
  root: RootStore;
  cameraState: CameraState = CameraStates.Waiting;
  cameraPermission: PermissionResult = DENIED;
  biometryPermissions: PermissionResult = DENIED;
  biometryState: BiometryState = BiometryStates.Waiting;
  writeStoragePermission: PermissionResult = DENIED;
  readStoragePermission: PermissionResult = DENIED;
  notificationPermission: number = NotificationAuthorization.notDetermined;
  /**
   * Stays undefined until a check finds an available sensor; until then a biometry request does
   * nothing.
   */
  biometryType: BiometryType | undefined = undefined;

  constructor(root: RootStore) {
    this.root = root;
    // The root reference is left out of observation. Methods are bound, so they can be handed over
    // as plain callbacks.
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  async requestCameraPermission(): Promise<void> {
    if (this.cameraPermission !== DENIED) return;
    const result = await platform('Camera permission request', () => osPermissions.requestCamera());
    if (result === undefined) return;
    // Code after an await is no longer inside the MobX action, so the writes need their own. The
    // permission must be set before enableCamera, which reads it: with the old value it would
    // start another request.
    runInAction(() => {
      this.cameraPermission = result;
      if (result === GRANTED) this.enableCamera();
      else this.disableCamera();
    });
  }

  async requestWriteStoragePermission(): Promise<PermissionResult> {
    // An earlier answer other than denied is returned without asking again.
    if (this.writeStoragePermission !== DENIED) return this.writeStoragePermission;
    const result = storageNeedsNoPermission()
      ? GRANTED
      : await platform('Storage permission request', () =>
          osPermissions.requestAndroid('WRITE_EXTERNAL_STORAGE'),
        );
    // After a failed call the field is returned as it stands; if that is still denied, a later
    // call can ask again.
    if (result === undefined) return this.writeStoragePermission;
    runInAction(() => {
      this.writeStoragePermission = result;
    });
    return result;
  }

  async requestReadStoragePermission(): Promise<PermissionResult> {
    if (this.readStoragePermission !== DENIED) return this.readStoragePermission;
    const result = storageNeedsNoPermission()
      ? GRANTED
      : await platform('Storage permission request', () =>
          osPermissions.requestAndroid('READ_EXTERNAL_STORAGE'),
        );
    if (result === undefined) return this.readStoragePermission;
    runInAction(() => {
      this.readStoragePermission = result;
    });
    return result;
  }

  async requestBiometryPermissions(): Promise<void> {
    if (this.biometryPermissions !== DENIED) return;
    switch (this.biometryType) {
      // The Face ID answer is not saved here, since checkBiometryByOS asks the platform for it
      // each time.
      case 'FaceID': {
        const result = await platform('Face ID permission request', () =>
          faceIdPermission.request(BIOMETRICS_DIALOG.title),
        );
        if (result === undefined) return;
        runInAction(() => {
          this.biometryPermissions = result;
          if (result === GRANTED) this.enableBiometry();
          else this.disableBiometry();
        });
        return;
      }
      // Touch ID is granted at once, without a dialog of the app.
      case 'TouchID':
        this.grantBiometry(GRANTED);
        return;
      // The method returns while the dialog is still open. The permission changes only when one of
      // the two buttons calls grantBiometry.
      case 'Biometrics':
        showTwoButtonDialog({
          title: BIOMETRICS_DIALOG.title,
          message: BIOMETRICS_DIALOG.message,
          cancel: { text: BIOMETRICS_DIALOG.cancel, onPress: () => this.grantBiometry(BLOCKED) },
          confirm: { text: BIOMETRICS_DIALOG.confirm, onPress: () => this.grantBiometry(GRANTED) },
        });
        return;
      default:
        return;
    }
  }

  /** The app's own biometric grant (Touch ID and other sensors), kept across restarts. */
  private grantBiometry(result: typeof GRANTED | typeof BLOCKED): void {
    // Set first because enableBiometry reads it. A saved refusal is restored by the next check
    // and, not being denied, keeps the dialog from coming back.
    this.biometryPermissions = result;
    storeLater(Keys.customBiometryPermissions, result);
    if (result === GRANTED) this.enableBiometry();
    else this.disableBiometry();
  }

  /**
   * Without a grant the state stays as it is until the request answers. If the permission is
   * blocked, the request returns at once and nothing changes.
   */
  enableCamera(): void {
    if (this.cameraPermission === GRANTED) {
      this.cameraState = CameraStates.Enabled;
      storeLater(Keys.cameraState, CameraStates.Enabled);
    } else {
      void this.requestCameraPermission();
    }
  }

  /**
   * Only the app's switch goes off; the permission is kept, so enabling again needs no new prompt.
   */
  disableCamera(): void {
    this.cameraState = CameraStates.Disabled;
    storeLater(Keys.cameraState, CameraStates.Disabled);
  }

  enableBiometry(): void {
    if (this.biometryPermissions === GRANTED) {
      this.biometryState = BiometryStates.Enabled;
      storeLater(Keys.biometryState, BiometryStates.Enabled);
    } else {
      void this.requestBiometryPermissions();
    }
  }

  disableBiometry(): void {
    this.biometryState = BiometryStates.Disabled;
    storeLater(Keys.biometryState, BiometryStates.Disabled);
  }

  /**
   * Face ID is answered by the platform, the other sensor types by the grant the app saved itself.
   * Without a known type there is nothing to look up.
   */
  async checkBiometryByOS(type: string | undefined): Promise<PermissionResult | undefined> {
    if (type === 'FaceID')
      return platform('Face ID permission check', () => faceIdPermission.check());
    if (type === 'TouchID' || type === 'Biometrics') {
      return platform('Reading the biometric grant', () => getData(Keys.customBiometryPermissions));
    }
    return undefined;
  }

  async checkCameraPermissions(): Promise<void> {
    try {
      // Both reads finish before either field is written, so a failure in one leaves state and
      // permission as they were.
      const stored = await getData(Keys.cameraState);
      const result = await osPermissions.checkCamera();
      runInAction(() => {
        this.cameraState = asCameraState(stored);
        this.cameraPermission = result || DENIED;
      });
    } catch (e) {
      console.warn('Camera permission check failed', e);
    }
  }

  async checkWriteStoragePermission(): Promise<void> {
    const result = storageNeedsNoPermission()
      ? GRANTED
      : await platform('Storage permission check', () =>
          osPermissions.checkAndroid('WRITE_EXTERNAL_STORAGE'),
        );
    if (result === undefined) return;
    runInAction(() => {
      this.writeStoragePermission = result;
    });
  }

  async checkReadStoragePermission(): Promise<void> {
    const result = storageNeedsNoPermission()
      ? GRANTED
      : await platform('Storage permission check', () =>
          osPermissions.checkAndroid('READ_EXTERNAL_STORAGE'),
        );
    if (result === undefined) return;
    runInAction(() => {
      this.readStoragePermission = result;
    });
  }

  async checkBiometryPermissions(): Promise<void> {
    try {
      const sensor = await rnBiometryService.isSensorAvailable();
      // A sensor that is not available counts as no type, which leads to a denied permission
      // below, while the stored on/off choice is still restored.
      const type = sensor.available ? sensor.biometryType : undefined;
      // The type is passed along because the field is assigned only after all the reads have
      // succeeded.
      const result = await this.checkBiometryByOS(type);
      const stored = await getData(Keys.biometryState);
      runInAction(() => {
        this.biometryType = type;
        this.biometryState = asBiometryState(stored);
        // No saved grant, or a failed lookup, becomes denied, so the user can still be asked.
        this.biometryPermissions = result || DENIED;
      });
    } catch (e) {
      console.warn('Biometry permission check failed', e);
    }
  }

  async checkNotificationPermissions(): Promise<void> {
    try {
      const stored = await getData(Keys.notificationPermission);
      const token = await getData(Keys.fcmToken);
      // Stored text is parsed defensively: '1' gives 1, while a missing, blank or non-numeric
      // value such as 'abc' gives NaN and ends as notDetermined, as does '0'.
      const number = stored === undefined || stored.trim() === '' ? NaN : Number(stored);
      runInAction(() => {
        this.notificationPermission =
          Number.isFinite(number) && number !== 0
            ? number
            : NotificationAuthorization.notDetermined;
        // A saved push token is handed to the auth store; otherwise a new one is requested without
        // waiting for it.
        if (token) this.root.auth.setFcmToken(token);
        else void this.root.auth.requestFmcToken();
      });
    } catch (e) {
      console.warn('Notification permission check failed', e);
    }
  }

  async requestNotificationPermissionAndroid(): Promise<void> {
    if (this.notificationPermission !== NotificationAuthorization.notDetermined) return;
    // Before API 33 there is no runtime permission to ask for, so the grant is assumed and only
    // recorded.
    const result =
      androidApiLevel() >= ANDROID_13
        ? await platform(
            'Notification permission request',
            osPermissions.requestAndroidNotifications,
          )
        : GRANTED;
    if (result !== GRANTED) return;
    // The write is awaited before the field changes, so memory never claims a permission that was
    // not saved. The mapping to true tells a finished write from the undefined of a failed one.
    const stored = await platform('Storing the notification permission', () =>
      setData(Keys.notificationPermission, String(NotificationAuthorization.authorized)).then(
        () => true,
      ),
    );
    if (!stored) return;
    runInAction(() => {
      this.notificationPermission = NotificationAuthorization.authorized;
      if (!this.root.auth.fcmToken) void this.root.auth.requestFmcToken();
    });
  }

  /**
   * Unlike the Android path there is no early return: each call asks the system and saves the
   * status it gives, a refusal included.
   */
  async requestNotificationPermissionIos(): Promise<void> {
    const status = await platform('Notification permission request', () =>
      osPermissions.requestIosNotifications(),
    );
    if (status === undefined) return;
    const stored = await platform('Storing the notification permission', () =>
      setData(Keys.notificationPermission, String(status)).then(() => true),
    );
    if (!stored) return;
    runInAction(() => {
      this.notificationPermission = status;
      // Provisional authorization is enough for a push token, which is requested only when the
      // auth store has none yet.
      const allowed =
        status === NotificationAuthorization.authorized ||
        status === NotificationAuthorization.provisional;
      if (allowed && !this.root.auth.fcmToken) void this.root.auth.requestFmcToken();
    });
  }

  async requestNotificationPermissions(): Promise<void> {
    if (isIos()) await this.requestNotificationPermissionIos();
    else await this.requestNotificationPermissionAndroid();
  }
}
