import { Platform, type ViewStyle } from 'react-native';

/**
 * Clipping that nothing can scroll. In a browser "overflow: hidden" still lets focus or
 * scrolling-into-view move the clipped content sideways; "clip" allows no scrolling at all.
 * Elsewhere "hidden" is all there is.
 */
export const CLIP: ViewStyle =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : { overflow: 'hidden' };
