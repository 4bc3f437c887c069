import type { CameraCode } from './types';

export type { CameraCode };

/*
 * The browser test build's camera: the test driver hands reports to the scanner views that are
 * active at that moment, as a real camera would report what it sees.
 */
const listeners = new Set<(report: CameraCode[]) => void>();

export function listenToTestScans(listener: (report: CameraCode[]) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How many scanner views were listening. */
export function emitTestScan(report: CameraCode[]): number {
  const current = [...listeners];
  if (report.length > 0) current.forEach((listener) => listener(report));
  return current.length;
}

const pictureListeners = new Set<(picture: Blob) => void>();

/** The test build's scanner views also look at pictures the driver shows them. */
export function listenToTestPictures(listener: (picture: Blob) => void): () => void {
  pictureListeners.add(listener);
  return () => pictureListeners.delete(listener);
}

/** Shows the scanner views a picture (an image file as base64); how many were listening. */
export function emitTestPicture(base64: string, type = 'image/png'): number {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  const picture = new Blob([bytes], { type });
  const current = [...pictureListeners];
  current.forEach((listener) => listener(picture));
  return current.length;
}
