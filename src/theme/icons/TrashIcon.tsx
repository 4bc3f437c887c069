/*
 * Draws a waste bin in one colour, its ribs cut out as slots.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Waste bin with a lid and three ribs. */
export function TrashIcon({ fill = '#000', width = 20, height = 20 }: SizedIconProps) {
  // Closing a slot returns to its start, so `m44 0` places the next 44 further right.
  return (
    <Svg width={width} height={height} viewBox="0 0 315 315">
      <Path fill={fill} d="M120 18h75v37h-18V36h-39v19h-18V18ZM35 55h245v26H35V55Z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M57 95h201l-17 202H74L57 95Zm48 30v142h18V125h-18Zm44 0v142h18V125h-18Zm44 0v142h18V125h-18Z"
      />
    </Svg>
  );
}
