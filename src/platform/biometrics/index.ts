/*
 * Answers every biometric question as a device without a sensor would, keeping no state.
 */
import type { BiometricAuth, BiometricOptions, FaceIdPermission } from './types';

/** Browser build: no biometric sensor. */
export function createBiometricAuth(_options?: BiometricOptions): BiometricAuth {
  return {
    async isSensorAvailable() {
      return { available: false };
    },
    async simplePrompt() {
      // A prompt resolves with a failure rather than rejecting, so callers handle it like a
      // refused one.
      return { success: false, error: 'not_available' };
    },
  };
}

export const faceIdPermission: FaceIdPermission = {
  async check() {
    return 'unavailable';
  },
  async request() {
    return 'unavailable';
  },
  async forget() {},
};

export * from './types';
