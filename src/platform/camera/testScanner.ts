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
