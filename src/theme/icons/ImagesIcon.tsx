/*
 * Draws two overlapping pictures, with outlines in `fill` and insides in `bgFill`, and scales them
 * to the given size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FilledOutlineIconProps } from './types';

/** Two stacked pictures; the front one shows a sun over hills. */
export function ImagesIcon({
  fill,
  bgFill = 'white',
  width = 25,
  height = 25,
}: FilledOutlineIconProps) {
  // Later shapes cover earlier ones: the front picture must come second, and its `bgFill` must be
  // opaque to hide the back one's lines.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20">
      <Rect
        x={5}
        y={1}
        width={15}
        height={12}
        rx={1}
        fill={bgFill}
        stroke={fill}
        strokeWidth={1.2}
      />
      <Rect
        x={1}
        y={6}
        width={15}
        height={12}
        rx={1}
        fill={bgFill}
        stroke={fill}
        strokeWidth={1.2}
      />
      <Circle cx={5} cy={10} r={1.5} fill={bgFill} stroke={fill} strokeWidth={1.2} />
      <Path
        d="M1.5 17 6 12.5l3 3 2.5-2.5 4 4"
        fill="none"
        stroke={fill}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
