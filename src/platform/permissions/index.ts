import { NotificationAuthorization, type OsPermissions, type PermissionResult } from './types';

/**
 * Browser build: the browser asks for the camera itself when the scanner opens it; files are
 * saved by the browser's own download, so storage needs no permission.
 */
async function cameraState(): Promise<PermissionResult> {
  try {
    const status = await globalThis.navigator?.permissions?.query({
      name: 'camera' as PermissionName,
    });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'blocked';
  } catch {
    // Browsers without the camera permission query: ask when the camera opens.
  }
  return 'denied';
}

export const osPermissions: OsPermissions = {
  checkCamera: cameraState,
  async requestCamera() {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) return 'unavailable';
    try {
      const stream = await media.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'blocked';
    }
  },
  async checkAndroid() {
    return 'granted';
  },
  async requestAndroid() {
    return 'granted';
  },
  async requestAndroidNotifications() {
    return 'denied';
  },
  async requestIosNotifications() {
    return NotificationAuthorization.denied;
  },
};

export * from './types';
