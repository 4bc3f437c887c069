/*
 * Draws a right-pointing arrow as one filled outline at a fixed size, with only its colour open to
 * the caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { FixedIconProps } from './types';

/** Arrow pointing right. */
export function ArrowIcon({ fill = '#575656' }: FixedIconProps) {
  // The tip at y 15.75 sits on the middle of the 31.49-unit box, so the arrow stays vertically
  // centred.
  return (
    <Svg width={23} height={23} viewBox="0 0 31.49 31.49">
      <Path
        fill={fill}
        d="M1.5 13.9h22.3L15.9 6l2.6-2.6 12.35 12.35L18.5 28.09l-2.6-2.6 7.9-7.9H1.5Z"
      />
    </Svg>
  );
}
