import type { PermissionResult } from '../permissions/types';

/** The sensor kinds the app tells apart; any other biometric sensor is "Biometrics". */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorInfo {
  available: boolean;
  biometryType?: BiometryType;
}

export interface PromptResult {
  success: boolean;
  error?: string;
}

export interface BiometricAuth {
  /** The usable sensor of the device, if any. */
  isSensorAvailable(): Promise<SensorInfo>;
  /** The system prompt with the given text. */
  simplePrompt(options: {
    promptMessage: string;
    cancelButtonText?: string;
  }): Promise<PromptResult>;
}

export interface BiometricOptions {
  /** Let the user fall back to the device's PIN, pattern or passcode in the prompt. */
  allowDeviceCredentials: boolean;
}

/** The iOS Face ID permission of the app. */
export interface FaceIdPermission {
  check(): Promise<PermissionResult>;
  request(promptMessage: string): Promise<PermissionResult>;
  /** Forgets that the app has asked, as an account deletion forgets the other choices. */
  forget(): Promise<void>;
}
