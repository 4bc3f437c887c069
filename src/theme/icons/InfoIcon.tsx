/*
 * Draws a ringed letter i in one colour, scaled from a 16-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Letter i in a circle. */
export function InfoIcon({ fill = '#000', width = 16, height = 16 }: SizedIconProps) {
  // Even-odd filling leaves a ring 1.3 wide, from radius 6.2 to 7.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M8 .5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15Zm0 1.3a6.2 6.2 0 1 0 0 12.4A6.2 6.2 0 0 0 8 1.8Z"
      />
      <Path fill={fill} d="M7.2 6.8h1.6V12H7.2V6.8ZM8 3.6a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z" />
    </Svg>
  );
}
