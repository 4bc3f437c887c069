import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface GestureContextValue {
  /** True while a pinch of a zoomable image is in progress, anywhere in the app. */
  pinching: boolean;
  setPinching: (pinching: boolean) => void;
}

export const GestureContext = createContext<GestureContextValue>({
  pinching: false,
  setPinching: () => console.debug('pinching'),
});

/** Mounted once by the root component, so every screen and dialog reads the same flag. */
export function AppGestureHandlerProvider({ children }: { children?: ReactNode }) {
  const [pinching, setFlag] = useState(false);

  const setPinching = useCallback((next: boolean) => {
    setFlag((current) => {
      console.debug('pinching', next, current);
      // Equal calls keep the same state, so the consumers are not drawn again.
      return next === current ? current : next;
    });
  }, []);

  const value = useMemo(() => ({ pinching, setPinching }), [pinching, setPinching]);
  return <GestureContext.Provider value={value}>{children}</GestureContext.Provider>;
}

export function useGestureHandler(): GestureContextValue {
  return useContext(GestureContext);
}
