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
  const requests = countRequests();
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
    /** How many shop requests are on their way (a chain's next one counts before the last ends). */
    pendingRequests: () => requests.pending,
    async shopRequest(path: string): Promise<number> {
      try {
        return (await api.get(path, { headers: sessionHeaders('K', 'T') })).status;
      } catch (e) {
        return (e as { response?: { status?: number } }).response?.status ?? 0;
      }
    },
  };
}

/**
 * Counts the shop requests in flight. An answer is counted off one task later, so a chain's
 * next request (sent right when the answer resolves) is counted first and the count does not
 * touch 0 between the steps of a chain.
 */
function countRequests(): { pending: number } {
  const count = { pending: 0 };
  const done = () => setTimeout(() => (count.pending -= 1), 0);
  api.interceptors.request.use((request) => {
    count.pending += 1;
    return request;
  });
  api.interceptors.response.use(
    (response) => {
      done();
      return response;
    },
    (error: unknown) => {
      done();
      return Promise.reject(error);
    },
  );
  return count;
}
