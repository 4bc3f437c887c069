/*
 * Draws a star as one closed path, so outline and inside can change colour separately.
 */
import Svg, { Path } from 'react-native-svg';

import type { FilledOutlineIconProps } from './types';

/** Five-pointed star: `fill` draws the outline, `bgFill` the inside. */
export function StarIcon({
  fill,
  bgFill = 'white',
  width = 25,
  height = 25,
}: FilledOutlineIconProps) {
  // Without `fill` the outline disappears, and the inside still shows in `bgFill`, white by
  // default.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20">
      <Path
        fill={bgFill}
        stroke={fill}
        strokeWidth={1.2}
        strokeLinejoin="round"
        d="M10.5 1.1 12.85 7.36 19.54 7.66 14.3 11.84 16.08 18.29 10.5 14.6 4.92 18.29 6.7 11.84 1.46 7.66 8.15 7.36Z"
      />
    </Svg>
  );
}
