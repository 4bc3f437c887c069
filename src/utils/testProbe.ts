import { testProbeDialog } from '@/components/TestProbeDialog';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsLog } from '@/platform/analytics/memoryLog';
import { emitTestPicture, emitTestScan, type CameraCode } from '@/platform/camera/testScanner';
import { api } from '@/services/api';
import { sessionHeaders } from '@/services/session';
import { rootStore } from '@/stores';

import { config } from './config';
import { hideTestArticles, showTestArticles } from './testStage';

/**
 * In a browser test build, hands the test driver the app's state and a way to send a request
 * with the session's headers, for the behaviours no screen of this build can start yet.
 */
export function installTestProbe(): void {
  if (!config.TEST_PROBE) return;
  (globalThis as { __zembrafold?: unknown }).__zembrafold = {
    rootStore,
    navigationRef,
    dialog: testProbeDialog,
    /** The analytics events logged so far (the browser build keeps them in memory). */
    analyticsLog,
    /** Shows one article list per group of product numbers over the signed-in app. */
    showArticles: showTestArticles,
    hideArticles: hideTestArticles,
    /** What the camera sees now; answers how many scanner views were looking. */
    scan: (report: CameraCode[]) => emitTestScan(report),
    /** Shows the camera a picture (base64 PNG), which the browser's decoder reads. */
    scanPicture: (base64: string) => emitTestPicture(base64),
    async shopRequest(path: string): Promise<number> {
      try {
        return (await api.get(path, { headers: sessionHeaders('K', 'T') })).status;
      } catch (e) {
        return (e as { response?: { status?: number } }).response?.status ?? 0;
      }
    },
  };
}
