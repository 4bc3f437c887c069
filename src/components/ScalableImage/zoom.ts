/**
 * Pinch and pan arithmetic of the zoomable image, kept free of gesture and animation types so it
 * can be tested on its own. Every function is a worklet: the gesture callbacks call them on the
 * UI thread on every frame.
 */

export interface ZoomState {
  /** Zoom factor committed by the pinches that have ended. */
  scalePrevious: number;
  /** Zoom factor of the pinch in progress, relative to its start. */
  scaleCurrent: number;
  translateX: number;
  translateY: number;
}

export interface Offset {
  x: number;
  y: number;
}

export const ZOOM_START: Readonly<ZoomState> = Object.freeze({
  scalePrevious: 1,
  scaleCurrent: 1,
  translateX: 0,
  translateY: 0,
});

/** A pinch update counts only while exactly two fingers are down; a third finger freezes it. */
export function pinchUpdate(state: ZoomState, scale: number, pointers: number): ZoomState {
  'worklet';
  if (pointers !== 2) return state;
  return { ...state, scaleCurrent: scale };
}

/**
 * The end of a pinch commits its factor. Ending at normal size or below returns to the start,
 * offset included, so the picture is never left off-centre at its normal size.
 */
export function pinchEnd(state: ZoomState): ZoomState {
  'worklet';
  const scalePrevious = state.scalePrevious * state.scaleCurrent;
  if (scalePrevious <= 1) return { ...ZOOM_START };
  return { ...state, scalePrevious, scaleCurrent: 1 };
}

/** A one-finger drag moves the picture only while it is zoomed in; the offset has no bounds. */
export function panUpdate(state: ZoomState, origin: Offset, translation: Offset): ZoomState {
  'worklet';
  if (state.scalePrevious <= 1) return state;
  return { ...state, translateX: origin.x + translation.x, translateY: origin.y + translation.y };
}
