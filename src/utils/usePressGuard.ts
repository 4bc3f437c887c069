import { useState } from 'react';

export interface PressGuard {
  /** True from a press until its action has settled. */
  readonly running: boolean;
  /**
   * Runs `action` unless an earlier one still runs; a press meanwhile does nothing and
   * resolves `undefined`. The guard is taken before `action` starts, so a second press in the
   * same task (two taps before the busy button is drawn) is already refused. It is free again
   * once the action has settled, also after a throw, which the returned promise passes on.
   */
  run<T>(action: () => T | Promise<T>): Promise<T | undefined>;
}

/** The guard itself, for callers outside a component; `onBusy` hears each change of state. */
export function createPressGuard(onBusy?: (busy: boolean) => void): PressGuard {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run<T>(action: () => T | Promise<T>): Promise<T | undefined> {
      if (running) return undefined;
      running = true;
      onBusy?.(true);
      try {
        return await action();
      } finally {
        running = false;
        onBusy?.(false);
      }
    },
  };
}

/**
 * One guard per press kind of a component: `run` the press's work through it, and draw
 * `busy` as the button's spinner or disabled look. `run` keeps its identity for the
 * component's life. A screen that leaves while the work runs lets it finish; React drops the
 * busy state of a component that is gone.
 */
export function usePressGuard(): { busy: boolean; run: PressGuard['run'] } {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => createPressGuard(setBusy));
  return { busy, run: guard.run };
}
