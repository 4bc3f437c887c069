import { observable, runInAction } from 'mobx';

import { messageOf } from '@/utils/messageOf';

export type SignedInApp = typeof import('./signedIn');

const loaded = observable.box<SignedInApp | null>(null, { deep: false });
let loading: Promise<SignedInApp> | null = null;

/**
 * Loads the signed-in app's code once (a separate script in the browser build; on the phones,
 * its modules are evaluated only now). A failed load is tried again at the next call.
 */
export function loadSignedInApp(): Promise<SignedInApp> {
  loading ??= import('./signedIn').then(
    (app) => {
      runInAction(() => loaded.set(app));
      return app;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The signed-in app's code once it is in, else null; observers are told when it arrives. */
export function signedInApp(): SignedInApp | null {
  return loaded.get();
}

/**
 * Starts loading the signed-in app when the script thread is next idle, so the gate's first
 * frame goes out first and the code is in before the customer has typed the password.
 */
export function loadSignedInAppWhenIdle(): () => void {
  const start = () => {
    loadSignedInApp().catch((e: unknown) =>
      console.warn('Signed-in app not loaded yet:', messageOf(e)),
    );
  };
  if (typeof requestIdleCallback === 'function') {
    // A page that is never idle still starts within a second.
    const id = requestIdleCallback(start, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(start, 0);
  return () => clearTimeout(id);
}
