/*
 * Drives the permissions store through storage, camera, biometric and notification permissions,
 * with mocks in place of the device. The mocks hold the answers the system or the user would give
 * and record what was asked, so a test can check both the store's fields and whether anybody was
 * disturbed. Check methods pick up what is already known, while request methods may ask. A second
 * root store within a test plays the next app start: it has none of the first one's fields and
 * must find its state again. The last block lets the system calls reject and expects unchanged
 * fields and a warning.
 */
import { faceIdPermission } from '@/platform/biometrics';
import { osPermissions } from '@/platform/permissions';
import { deviceStore, withTestShop } from '@/test/shop';
import {
  alertMock,
  ANDROID,
  androidPermissionsMock,
  biometricsMock,
  CAMERA,
  cameraMock,
  notificationsMock,
  pressDialogButton,
  setPlatform,
} from '@/test/device';

import { RootStore } from './RootStore';

withTestShop();
let root: RootStore;

beforeEach(() => {
  root = new RootStore();
});

/**
 * A zero timer fires after the promise callbacks already queued, so work that a dialog button
 * started, without a promise to await, can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('storage permissions by platform', () => {
  // iOS and Android from API 33 on grant storage without asking. Their prepared answer is "denied"
  // on purpose: had the question been put, the result would differ. Below 33 both permissions are
  // asked, and "never_ask_again" becomes "blocked".
  test.each`
    os           | api   | answers              | write        | read         | asked
    ${'ios'}     | ${17} | ${'denied'}          | ${'granted'} | ${'granted'} | ${[]}
    ${'android'} | ${33} | ${'denied'}          | ${'granted'} | ${'granted'} | ${[]}
    ${'android'} | ${35} | ${'denied'}          | ${'granted'} | ${'granted'} | ${[]}
    ${'android'} | ${32} | ${'granted'}         | ${'granted'} | ${'granted'} | ${[ANDROID.write, ANDROID.read]}
    ${'android'} | ${26} | ${'never_ask_again'} | ${'blocked'} | ${'blocked'} | ${[ANDROID.write, ANDROID.read]}
  `(
    'requests on $os $api with the user answering $answers',
    async ({ os, api, answers, write, read, asked }) => {
      setPlatform(os, api);
      androidPermissionsMock.answers.set(ANDROID.write, answers);
      androidPermissionsMock.answers.set(ANDROID.read, answers);
      const permissions = root.permissions;

      // The request resolves to the same value it leaves in the field, so callers may use either.
      await expect(permissions.requestWriteStoragePermission()).resolves.toBe(write);
      await expect(permissions.requestReadStoragePermission()).resolves.toBe(read);
      expect(permissions.writeStoragePermission).toBe(write);
      expect(permissions.readStoragePermission).toBe(read);
      expect(androidPermissionsMock.asked).toEqual(asked);

      // A settled result is the answer from then on: nobody is asked again.
      await permissions.requestWriteStoragePermission();
      expect(androidPermissionsMock.asked).toEqual(asked);
    },
  );

  // Below API 33 a check reports what the system has granted, separately for each permission: on
  // API 30 a write grant alone leaves reading denied.
  test.each`
    os           | api   | systemGrants       | write        | read
    ${'ios'}     | ${17} | ${[]}              | ${'granted'} | ${'granted'}
    ${'android'} | ${33} | ${[]}              | ${'granted'} | ${'granted'}
    ${'android'} | ${30} | ${[ANDROID.write]} | ${'granted'} | ${'denied'}
    ${'android'} | ${28} | ${[]}              | ${'denied'}  | ${'denied'}
  `('start-up checks on $os $api', async ({ os, api, systemGrants, write, read }) => {
    setPlatform(os, api);
    for (const permission of systemGrants) androidPermissionsMock.granted.add(permission);
    await root.permissions.checkWriteStoragePermission();
    await root.permissions.checkReadStoragePermission();
    expect(root.permissions.writeStoragePermission).toBe(write);
    expect(root.permissions.readStoragePermission).toBe(read);
    // Checks run at start-up and must not open a question, even where the permission is missing.
    expect(androidPermissionsMock.asked).toEqual([]);
  });
});

describe('camera', () => {
  // The choice has just two outcomes here, so "denied" and "blocked" both switch the camera off;
  // the difference survives only in `cameraPermission`.
  test.each`
    answer            | permission   | state
    ${CAMERA.granted} | ${'granted'} | ${'Enabled'}
    ${CAMERA.denied}  | ${'denied'}  | ${'Disabled'}
    ${CAMERA.blocked} | ${'blocked'} | ${'Disabled'}
  `('the user answers $permission', async ({ answer, permission, state }) => {
    cameraMock.answer = answer;
    await root.permissions.requestCameraPermission();
    expect(root.permissions.cameraPermission).toBe(permission);
    expect(root.permissions.cameraState).toBe(state);
    // The choice is also written to the device, from where a later start takes it back.
    expect(deviceStore.get('CAMERA_STATE')).toBe(state);
  });

  test('a permission other than denied is neither asked nor changes the choice', async () => {
    cameraMock.camera = CAMERA.blocked;
    // The check has to come first, as it brings "blocked" into the store. Without it the request
    // would ask, as in the cases above.
    await root.permissions.checkCameraPermissions();
    await root.permissions.requestCameraPermission();
    expect(cameraMock.asked).toBe(0);
    // "Waiting" means that no choice was made yet; a request that asks nothing must not turn it
    // into a refusal.
    expect(root.permissions.cameraState).toBe('Waiting');
  });

  // The system's permission and the user's choice are separate: the camera is granted here, yet
  // the stored "Disabled" stays in force.
  test('the stored choice comes back at start-up', async () => {
    deviceStore.set('CAMERA_STATE', 'Disabled');
    cameraMock.camera = CAMERA.granted;
    await root.permissions.checkCameraPermissions();
    expect(root.permissions.cameraState).toBe('Disabled');
    expect(root.permissions.cameraPermission).toBe('granted');
  });
});

describe('biometric sign-in permission', () => {
  const FINGERPRINT = 1;
  const FACE = 2;

  // On iOS the type follows the sensor, and the app shows no dialog of its own. On Android both
  // sensors read as "Biometrics", and the app's dialog asks for consent.
  test.each`
    os           | types            | type            | dialog
    ${'ios'}     | ${[FACE]}        | ${'FaceID'}     | ${false}
    ${'ios'}     | ${[FINGERPRINT]} | ${'TouchID'}    | ${false}
    ${'android'} | ${[FINGERPRINT]} | ${'Biometrics'} | ${true}
    ${'android'} | ${[FACE]}        | ${'Biometrics'} | ${true}
  `('$os sensor $type is granted and switched on', async ({ os, types, type, dialog }) => {
    setPlatform(os, 34);
    biometricsMock.types = types;
    await root.permissions.checkBiometryPermissions();
    expect(root.permissions.biometryType).toBe(type);
    // "denied" is the state that can still be asked; the request below depends on it.
    expect(root.permissions.biometryPermissions).toBe('denied');

    await root.permissions.requestBiometryPermissions();
    expect(alertMock.shown).toHaveLength(dialog ? 1 : 0);
    if (dialog) {
      expect(alertMock.shown[0].title).toBe('Log In with Biometrics');
      expect(alertMock.shown[0].message).toBe('Allow Tolvane to use Biometric Authentication.');
      // The request resolves while the dialog is still open, so nothing is decided until a button
      // is pressed.
      expect(root.permissions.biometryState).toBe('Waiting');
      pressDialogButton('Confirm');
    }
    // These fields are read right after the press, without a flush: the grant must show at once.
    expect(root.permissions.biometryPermissions).toBe('granted');
    expect(root.permissions.biometryState).toBe('Enabled');
    expect(deviceStore.get('BIOMETRY_STATE')).toBe('Enabled');
    // The grant under `CUSTOM_BIOMETRY_PERMISSIONS` may be written a little later than the fields
    // change, so it is read only after a flush.
    await flush();
    if (type !== 'FaceID') expect(deviceStore.get('CUSTOM_BIOMETRY_PERMISSIONS')).toBe('granted');

    // The next start finds the grant and asks nothing.
    const next = new RootStore();
    await next.permissions.checkBiometryPermissions();
    expect(next.permissions.biometryPermissions).toBe('granted');
    expect(next.permissions.biometryState).toBe('Enabled');
  });

  test('"Cancel" in the biometrics dialog stays refused across restarts', async () => {
    setPlatform('android', 34);
    biometricsMock.types = [FINGERPRINT];
    await root.permissions.checkBiometryPermissions();
    await root.permissions.requestBiometryPermissions();
    pressDialogButton('Cancel');
    expect(root.permissions.biometryState).toBe('Disabled');
    await flush();

    const next = new RootStore();
    await next.permissions.checkBiometryPermissions();
    // A "denied" permission would be asked again, so the refusal must come back as something else.
    expect(next.permissions.biometryPermissions).not.toBe('denied');
    // Neither switching biometrics on nor a new request may get past the stored refusal.
    next.permissions.enableBiometry();
    await next.permissions.requestBiometryPermissions();
    // The one dialog counted is the first store's; the mock is shared by both stores.
    expect(alertMock.shown).toHaveLength(1);
    expect(next.permissions.biometryState).toBe('Disabled');
  });

  // The prompt's error decides the permission: "not_available" gives "blocked", while
  // "user_cancel" in the next test leaves "denied". Sign-in is switched off in both cases.
  test('a refused Face ID permission switches biometric sign-in off', async () => {
    biometricsMock.types = [FACE];
    biometricsMock.prompt = { success: false, error: 'not_available' };
    await root.permissions.checkBiometryPermissions();
    await root.permissions.requestBiometryPermissions();
    expect(root.permissions.biometryPermissions).toBe('blocked');
    expect(root.permissions.biometryState).toBe('Disabled');
  });

  test('a cancelled Face ID prompt grants nothing, also at the next start', async () => {
    biometricsMock.types = [FACE];
    biometricsMock.prompt = { success: false, error: 'user_cancel' };
    await root.permissions.checkBiometryPermissions();
    await root.permissions.requestBiometryPermissions();
    expect(root.permissions.biometryPermissions).toBe('denied');
    expect(root.permissions.biometryState).toBe('Disabled');

    // The prompt was shown once, but that alone must not pass for a grant at the next start.
    const next = new RootStore();
    await next.permissions.checkBiometryPermissions();
    expect(next.permissions.biometryPermissions).toBe('denied');
  });

  test('an account deletion forgets that Face ID was asked', async () => {
    biometricsMock.types = [FACE];
    await root.permissions.checkBiometryPermissions();
    await root.permissions.requestBiometryPermissions();
    expect(root.permissions.biometryPermissions).toBe('granted');

    // Removing the account has to clear what the grant left on the device, or the next store would
    // start as "granted".
    await root.auth.afterRemoveAccount();
    const next = new RootStore();
    await next.permissions.checkBiometryPermissions();
    expect(next.permissions.biometryPermissions).toBe('denied');
  });

  test('a device without a usable sensor asks nothing', async () => {
    biometricsMock.types = [FINGERPRINT];
    // The sensor exists but nothing is enrolled on it, so no type is reported and neither the
    // app's dialog nor the system's prompt appears.
    biometricsMock.enrolled = false;
    await root.permissions.checkBiometryPermissions();
    expect(root.permissions.biometryType).toBeUndefined();
    await root.permissions.requestBiometryPermissions();
    expect(alertMock.shown).toHaveLength(0);
    expect(biometricsMock.prompts).toHaveLength(0);
    expect(root.permissions.biometryState).toBe('Waiting');
  });
});

describe('notifications', () => {
  // Of the stored texts tried here only "1" and "2" are taken over. A missing value, "0" and
  // unreadable text all give -1.
  test.each`
    stored       | status
    ${undefined} | ${-1}
    ${'0'}       | ${-1}
    ${'x'}       | ${-1}
    ${'1'}       | ${1}
    ${'2'}       | ${2}
  `('a stored status $stored reads back as $status', async ({ stored, status }) => {
    if (stored !== undefined) deviceStore.set('NOTIFICATION_PERMISSION', stored);
    // The same check also hands the stored token to the auth store, whatever the status.
    deviceStore.set('FCM_TOKEN', 'stored-token');
    await root.permissions.checkNotificationPermissions();
    expect(root.permissions.notificationPermission).toBe(status);
    expect(root.auth.fcmToken).toBe('stored-token');
  });

  // Only API 33 asks. On API 31 the prepared "denied" is never used and the status becomes 1. A
  // refusal stores nothing, so the next start finds no status either.
  test.each`
    api   | answer       | asked                      | status | stored
    ${33} | ${'granted'} | ${[ANDROID.notifications]} | ${1}   | ${'1'}
    ${33} | ${'denied'}  | ${[ANDROID.notifications]} | ${-1}  | ${undefined}
    ${31} | ${'denied'}  | ${[]}                      | ${1}   | ${'1'}
  `('android $api answering $answer', async ({ api, answer, asked, status, stored }) => {
    setPlatform('android', api);
    androidPermissionsMock.answers.set(ANDROID.notifications, answer);
    await root.permissions.requestNotificationPermissions();
    expect(androidPermissionsMock.asked).toEqual(asked);
    expect(root.permissions.notificationPermission).toBe(status);
    expect(deviceStore.get('NOTIFICATION_PERMISSION')).toBe(stored);
  });

  // The stored status is one less than the iOS value: 2 becomes 1, 3 becomes 2 and 1 becomes 0.
  test.each`
    iosStatus | status
    ${2}      | ${1}
    ${3}      | ${2}
    ${1}      | ${0}
  `('iOS authorization $iosStatus is stored as $status', async ({ iosStatus, status }) => {
    notificationsMock.iosStatus = iosStatus;
    await root.permissions.requestNotificationPermissions();
    await root.permissions.requestNotificationPermissions();
    // iOS is asked on every call.
    expect(notificationsMock.asked).toBe(2);
    expect(root.permissions.notificationPermission).toBe(status);
    expect(deviceStore.get('NOTIFICATION_PERMISSION')).toBe(String(status));
  });
});

describe('a failing platform', () => {
  const FACE = 2;
  // Each row names the method for the title and for `apiLevel`, the platform on which it reaches
  // the system, and the call itself.
  const operations: [string, 'ios' | 'android', (store: RootStore['permissions']) => unknown][] = [
    ['requestCameraPermission', 'ios', (p) => p.requestCameraPermission()],
    ['requestWriteStoragePermission', 'android', (p) => p.requestWriteStoragePermission()],
    ['requestReadStoragePermission', 'android', (p) => p.requestReadStoragePermission()],
    ['checkWriteStoragePermission', 'android', (p) => p.checkWriteStoragePermission()],
    ['checkReadStoragePermission', 'android', (p) => p.checkReadStoragePermission()],
    ['requestBiometryPermissions', 'ios', (p) => p.requestBiometryPermissions()],
    ['requestNotificationPermissions', 'ios', (p) => p.requestNotificationPermissions()],
    ['requestNotificationPermissions', 'android', (p) => p.requestNotificationPermissions()],
  ];
  // Android 11 still asks for the storage permissions; Android 14 for posting notifications.
  const apiLevel = (name: string) => (name.includes('Notification') ? 34 : 30);

  test.each(operations)('%s on %s leaves the fields as they were', async (name, os, run) => {
    setPlatform(os, os === 'android' ? apiLevel(name) : 17);
    biometricsMock.types = [FACE];
    // Must run before the calls are made to fail: without a known sensor type the biometric
    // request asks nothing, and the failure would never be reached.
    await root.permissions.checkBiometryPermissions();
    const refuse = () => Promise.reject(new Error('The system refused'));
    // Replacing every method spares the test from knowing which of them an operation uses. Face ID
    // has its own object and is replaced separately below.
    for (const method of Object.keys(osPermissions) as (keyof typeof osPermissions)[]) {
      jest.spyOn(osPermissions, method).mockImplementation(refuse);
    }
    jest.spyOn(faceIdPermission, 'request').mockImplementation(refuse);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A shallow copy of the fields is enough to compare; `root` is blanked on both sides because
    // it leads back to the whole store tree.
    const before = { ...root.permissions, root: undefined };

    // The operation must swallow the rejection itself, as one that got through would fail the test
    // here.
    await run(root.permissions);

    expect({ ...root.permissions, root: undefined }).toEqual(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed'), 'The system refused');
    // The spies sit on shared objects and would otherwise still reject in the next row, where the
    // biometry check needs working calls.
    jest.restoreAllMocks();
  });
});
