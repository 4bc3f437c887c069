/*
 * Draws a house outline at a fixed 25 by 25, coloured through its strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { FixedIconProps } from './types';

/** House with a door, drawn in lines. */
export function HomeIcon({ fill }: FixedIconProps) {
  // Without the root's "none", the open lines would be filled in.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 11.5 12 4l9 7.5M5.5 9.5V20h13V9.5M10 20v-5.5h4V20"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
