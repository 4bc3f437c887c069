/*
 * Draws a magnifying glass in one colour from a ring and a slanted handle.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Magnifying glass. */
export function SearchIcon({ fill = '#000', width = 20, height = 20 }: SizedIconProps) {
  // Radii 21 and 16 share a centre, so even-odd filling leaves a ring 5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 56.966 56.966">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M23 2a21 21 0 1 1 0 42 21 21 0 0 1 0-42Zm0 5a16 16 0 1 0 0 32 16 16 0 0 0 0-32Z"
      />
      <Path fill={fill} d="m37.2 40.7 3.5-3.5 15 15a2.5 2.5 0 0 1-3.5 3.5l-15-15Z" />
    </Svg>
  );
}
