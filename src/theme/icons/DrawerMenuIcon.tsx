/*
 * Draws a menu symbol in one colour, scaled from a 32-unit square.
 */
import Svg, { Rect } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Three horizontal bars. */
export function DrawerMenuIcon({ fill = '#000', width = 32, height = 32 }: SizedIconProps) {
  // The bars start 7.5 apart, leaving 7 units free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect x={4} y={7} width={24} height={3} rx={1.5} fill={fill} />
      <Rect x={4} y={14.5} width={24} height={3} rx={1.5} fill={fill} />
      <Rect x={4} y={22} width={24} height={3} rx={1.5} fill={fill} />
    </Svg>
  );
}
