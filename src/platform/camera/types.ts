import type { StyleProp, ViewStyle } from 'react-native';

/** The code types the scanner is asked for, as the app names them. */
export type CameraCodeType = 'qr' | 'data-matrix' | 'code-128';

/** One code of a camera report. */
export interface CameraCode {
  type: CameraCodeType;
  value?: string;
}

export interface ScannerViewProps {
  /** The camera runs only while true (the screen has focus). */
  active: boolean;
  /** Called with the codes of one report; never with an empty report. */
  onCodes(report: CameraCode[]): void;
  /** The back camera could not be opened. */
  onUnavailable?(): void;
  style?: StyleProp<ViewStyle>;
}

export interface PhotoViewProps {
  active: boolean;
  onUnavailable?(): void;
  style?: StyleProp<ViewStyle>;
}

export interface PhotoViewHandle {
  /** Takes a JPEG photo; its path, or nothing when no photo could be taken. */
  takePhoto(): Promise<string | undefined>;
}

/** Whether the device has a back camera; "unknown" while the lookup runs. */
export type BackCamera = 'present' | 'absent' | 'unknown';

/** What FormData takes as the file part of an upload. */
export type ImagePart = Blob | { uri: string; name: string; type: string };

export const JPEG = 'image/jpeg';
