import { CameraView } from 'expo-camera';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { SCANNED_TYPES, toCameraCode } from './codeTypes';
import {
  JPEG,
  type BackCamera,
  type ImagePart,
  type PhotoViewHandle,
  type PhotoViewProps,
  type ScannerViewProps,
} from './types';

const FILE = 'file://';

/** `active` pauses the session on iOS only; Android has to drop the view to free the camera. */
const keepsInactiveView = () => Platform.OS === 'ios';

export function ScannerView({ active, onCodes, onUnavailable, style }: ScannerViewProps) {
  if (!active && !keepsInactiveView()) return null;
  return (
    <CameraView
      testID="camera.scanner"
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: SCANNED_TYPES }}
      // One code per call on devices: a report of one.
      onBarcodeScanned={(result) => {
        const code = toCameraCode(result.type, result.data);
        if (code) onCodes([code]);
      }}
      onMountError={() => onUnavailable?.()}
    />
  );
}

export const PhotoView = forwardRef<PhotoViewHandle, PhotoViewProps>(function PhotoView(
  { active, onUnavailable, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      try {
        const picture = await camera.current?.takePictureAsync();
        if (!picture?.uri) return undefined;
        return picture.uri.startsWith(FILE) ? picture.uri.slice(FILE.length) : picture.uri;
      } catch (e) {
        console.warn('Photo not taken', e);
        return undefined;
      }
    },
  }));
  if (!active && !keepsInactiveView()) return null;
  return (
    <CameraView
      ref={camera}
      testID="camera.photo"
      style={style}
      facing="back"
      mode="picture"
      active={active}
      onMountError={() => onUnavailable?.()}
    />
  );
});

/**
 * Devices: the camera lookup is a browser facility, so a back camera counts as present until
 * the view reports that it cannot open one.
 */
export function useBackCamera(): [BackCamera, () => void] {
  const [camera, setCamera] = useState<BackCamera>('present');
  const missing = useCallback(() => setCamera('absent'), []);
  return [camera, missing];
}

/** Where the photo at `path` can be shown from. */
export function photoUri(path: string): string {
  return FILE + path;
}

/** The photo as the file part of a multipart upload. */
export function photoFormPart(path: string, name: string): ImagePart {
  return { uri: FILE + path, name, type: JPEG };
}

export * from './types';
