import type { CameraCode, CameraCodeType } from './types';

/*
 * Scanners name their formats differently: expo-camera's "datamatrix", iOS's
 * "org.iso.DataMatrix", ML Kit's format numbers. Anything else is not asked for and dropped.
 */
const BY_NAME: Record<string, CameraCodeType> = {
  qr: 'qr',
  qrcode: 'qr',
  orgisoqrcode: 'qr',
  datamatrix: 'data-matrix',
  orgisodatamatrix: 'data-matrix',
  code128: 'code-128',
  orgisocode128: 'code-128',
  // ML Kit's Barcode.FORMAT_* numbers.
  '1': 'code-128',
  '16': 'data-matrix',
  '256': 'qr',
};

export function toCameraCode(type: unknown, data: unknown): CameraCode | undefined {
  const name = String(type ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  const known = Object.prototype.hasOwnProperty.call(BY_NAME, name) ? BY_NAME[name] : undefined;
  if (!known) return undefined;
  return typeof data === 'string' ? { type: known, value: data } : { type: known };
}

/** The formats expo-camera is asked to look for. */
export const SCANNED_TYPES: ('qr' | 'datamatrix' | 'code128')[] = ['qr', 'datamatrix', 'code128'];
