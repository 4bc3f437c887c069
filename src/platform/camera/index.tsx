import { CameraView } from 'expo-camera';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { config } from '@/utils/config';

import { SCANNED_TYPES, toCameraCode } from './codeTypes';
import { decodePicture, loadDecoder } from './decoder';
import { listenToTestPictures, listenToTestScans } from './testScanner';
import {
  JPEG,
  type BackCamera,
  type ImagePart,
  type PhotoViewHandle,
  type PhotoViewProps,
  type ScannerViewProps,
} from './types';

/*
 * Browser build: expo-camera's web view, which decodes codes with the browser's BarcodeDetector
 * (or its script fallback, served by the app: ./decoder) and takes photos from the video. It has
 * no paused state, so an inactive view is dropped. The test build puts stand-ins in its place,
 * fed by the test driver with reports or with pictures that the fallback decoder reads.
 */

/** True once the decoder script is in (or could not be had), so no decode runs without it. */
function useDecoderLoaded(active: boolean): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!active || loaded) return undefined;
    let live = true;
    loadDecoder()
      // Without the script the browser's own BarcodeDetector may still read codes.
      .catch((e: unknown) => console.warn('Code decoder not loaded', e))
      .finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [active, loaded]);
  return loaded;
}

function BrowserScannerView({ active, onCodes, onUnavailable, style }: ScannerViewProps) {
  const decoderLoaded = useDecoderLoaded(active);
  if (!active || !decoderLoaded) return null;
  return (
    <CameraView
      testID="camera.scanner"
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: SCANNED_TYPES }}
      onBarcodeScanned={(result) => {
        const code = toCameraCode(result.type, result.data);
        if (code) onCodes([code]);
      }}
      onMountError={() => onUnavailable?.()}
    />
  );
}

function TestScannerView({ active, onCodes, style }: ScannerViewProps) {
  useEffect(() => {
    if (!active) return undefined;
    const stopScans = listenToTestScans(onCodes);
    const stopPictures = listenToTestPictures((picture) => {
      decodePicture(picture)
        .then((codes) => codes.length > 0 && onCodes(codes))
        .catch((e: unknown) => console.warn('Picture not decoded', e));
    });
    return () => {
      stopScans();
      stopPictures();
    };
  }, [active, onCodes]);
  if (!active) return null;
  return <View testID="camera.scanner" style={style} />;
}

export const ScannerView = config.TEST_PROBE ? TestScannerView : BrowserScannerView;

const BrowserPhotoView = forwardRef<PhotoViewHandle, PhotoViewProps>(function BrowserPhotoView(
  { active, onUnavailable, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      try {
        // The web view answers with the picture as a data address.
        const picture = await camera.current?.takePictureAsync({ imageType: 'jpg' });
        return picture?.uri || undefined;
      } catch (e) {
        console.warn('Photo not taken', e);
        return undefined;
      }
    },
  }));
  if (!active) return null;
  return (
    <CameraView
      ref={camera}
      testID="camera.photo"
      style={style}
      facing="back"
      onMountError={() => onUnavailable?.()}
    />
  );
});

/** A small JPEG drawn on a canvas, in place of a camera picture. */
function drawnJpeg(): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.fillStyle = '#3a6ea5';
  context.fillRect(0, 0, 64, 48);
  context.fillStyle = '#ffffff';
  context.fillRect(8, 8, 48, 32);
  return canvas.toDataURL(JPEG);
}

const TestPhotoView = forwardRef<PhotoViewHandle, PhotoViewProps>(function TestPhotoView(
  { active, style },
  ref,
) {
  useImperativeHandle(ref, () => ({ takePhoto: async () => drawnJpeg() }));
  if (!active) return null;
  return <View testID="camera.photo" style={style} />;
});

export const PhotoView = config.TEST_PROBE ? TestPhotoView : BrowserPhotoView;

export function useBackCamera(): [BackCamera, () => void] {
  const [camera, setCamera] = useState<BackCamera>(config.TEST_PROBE ? 'present' : 'unknown');
  useEffect(() => {
    if (config.TEST_PROBE) return undefined;
    let live = true;
    CameraView.isAvailableAsync()
      .then((available) => live && setCamera(available ? 'present' : 'absent'))
      .catch(() => live && setCamera('absent'));
    return () => {
      live = false;
    };
  }, []);
  const missing = useCallback(() => setCamera('absent'), []);
  return [camera, missing];
}

/** The browser shows the photo from its own address (a data address). */
export function photoUri(path: string): string {
  return path;
}

/** The photo as a JPEG file for a multipart upload. */
export function photoFormPart(path: string, name: string): ImagePart {
  const comma = path.indexOf(',');
  const base64 = path.startsWith('data:') && path.slice(0, comma).endsWith(';base64');
  const data = comma >= 0 ? path.slice(comma + 1) : '';
  const text = base64 ? atob(data) : decodeURIComponent(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new File([bytes], name, { type: JPEG });
}

export * from './types';
