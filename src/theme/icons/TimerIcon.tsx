/*
 * Draws a stopwatch in the caller's colour, with a button, a side knob, a ring and L-shaped hands.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Stopwatch. */
export function TimerIcon({ fill, width = 25, height = 25 }: SizedIconProps) {
  // Radii 175 and 143 share a centre, so even-odd filling leaves a 32-wide ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 455.00 455.00">
      <Path fill={fill} d="M185 20h85v32h-85zM212 52h31v40h-31zM352 96l22-22 28 28-22 22z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M227.5 90a175 175 0 1 1 0 350 175 175 0 0 1 0-350Zm0 32a143 143 0 1 0 0 286 143 143 0 0 0 0-286Z"
      />
      <Path fill={fill} d="M212 160h31v100h60v31h-91z" />
    </Svg>
  );
}
