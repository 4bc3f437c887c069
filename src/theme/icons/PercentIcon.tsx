/*
 * Draws a percent sign in one colour from a slanted bar and two rings.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Percent sign. */
export function PercentIcon({ fill = '#000', width = 16, height = 16 }: SizedIconProps) {
  // Even-odd filling turns each circle pair, radius 3 and 1.5, into a ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path fill={fill} d="m12.3 2.3 1.4 1.4-10 10-1.4-1.4 10-10Z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4.5 1.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm0 1.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM11.5 8.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm0 1.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      />
    </Svg>
  );
}
