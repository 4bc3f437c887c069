import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type {
  BiometricAuth,
  BiometricOptions,
  BiometryType,
  FaceIdPermission,
  SensorInfo,
} from './types';

const { AuthenticationType } = LocalAuthentication;

async function sensor(): Promise<{ types: number[]; usable: boolean }> {
  const [types, hardware, enrolled] = await Promise.all([
    LocalAuthentication.supportedAuthenticationTypesAsync(),
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return { types, usable: hardware && enrolled };
}

function typeOf(types: number[]): BiometryType | undefined {
  if (types.length === 0) return undefined;
  if (Platform.OS === 'ios') {
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  }
  return 'Biometrics';
}

export function createBiometricAuth(options: BiometricOptions): BiometricAuth {
  return {
    async isSensorAvailable(): Promise<SensorInfo> {
      const { types, usable } = await sensor();
      const biometryType = usable ? typeOf(types) : undefined;
      return { available: biometryType !== undefined, biometryType };
    },
    async simplePrompt({ promptMessage, cancelButtonText }) {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel: cancelButtonText,
        disableDeviceFallback: !options.allowDeviceCredentials,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    },
  };
}

/**
 * iOS keeps no readable Face ID permission state: before the first prompt the sensor looks
 * usable, after a refusal it looks absent. As the usual permission libraries do, we remember
 * that the app has asked, so a usable sensor then means granted and a vanished one blocked.
 */
const ASKED_KEY = 'FACE_ID_PERMISSION_ASKED';

async function asked(): Promise<boolean> {
  return (await SecureStore.getItemAsync(ASKED_KEY)) === '1';
}

export const faceIdPermission: FaceIdPermission = {
  async check() {
    if (Platform.OS !== 'ios') return 'unavailable';
    const { types, usable } = await sensor();
    if (!types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'unavailable';
    const wasAsked = await asked();
    if (usable) return wasAsked ? 'granted' : 'denied';
    return wasAsked ? 'blocked' : 'unavailable';
  },
  async request(promptMessage) {
    if (Platform.OS !== 'ios') return 'unavailable';
    // The first Face ID prompt of the app is where iOS asks for the permission.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: true,
    });
    if (result.success || result.error === 'not_available') {
      await SecureStore.setItemAsync(ASKED_KEY, '1');
      return result.success ? 'granted' : 'blocked';
    }
    // A cancelled or failed prompt grants nothing and leaves no mark: the next request asks again.
    return 'denied';
  },
  async forget() {
    await SecureStore.deleteItemAsync(ASKED_KEY);
  },
};

export * from './types';
