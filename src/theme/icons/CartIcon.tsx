/*
 * Draws a filled shopping bag at a fixed size, in the colour the caller passes.
 */
import Svg, { Path } from 'react-native-svg';

import type { FixedIconProps } from './types';

/** Shopping bag with its handle. */
export function CartIcon({ fill }: FixedIconProps) {
  // The box is narrower than the square: 18 units scale to 25, so the bag's 14.595 become about
  // 20, centred.
  return (
    <Svg width={25} height={25} viewBox="0 0 14.595 18">
      <Path
        fill={fill}
        d="M3.9 5V3.4a3.4 3.4 0 0 1 6.8 0V5H9.3V3.4a2 2 0 0 0-4 0V5H3.9ZM.6 5.6h13.4L13.1 18H1.5L.6 5.6Z"
      />
    </Svg>
  );
}
