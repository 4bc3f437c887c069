/*
 * Draws a thin plus in one colour, scaled to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Plus sign of two thin lines. */
export function PlusIcon({ fill = '#000', width = 35, height = 35 }: SizedIconProps) {
  // Both strokes cross at 17.5, the middle of the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" fill="none">
      <Path d="M17.5 4v27M4 17.5h27" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
