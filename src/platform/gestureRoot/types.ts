import type { ReactNode } from 'react';

/** The root view that gestures are recognised under (the app's, and each modal window's). */
export interface GestureRootProps {
  children?: ReactNode;
}
