/*
 * Draws a filled speech bubble with see-through dots, scaled from a 24-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Speech bubble with three dots cut out. */
export function FeedBackIcon({ fill = '#000', width = 24, height = 24 }: SizedIconProps) {
  // Bubble and dots share one path, so even-odd filling leaves the dots empty.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4.5 3h15A2.5 2.5 0 0 1 22 5.5v10a2.5 2.5 0 0 1-2.5 2.5H10l-5.5 4v-4A2.5 2.5 0 0 1 2 15.5v-10A2.5 2.5 0 0 1 4.5 3ZM7 9.5h2v2H7v-2Zm4 0h2v2h-2v-2Zm4 0h2v2h-2v-2Z"
      />
    </Svg>
  );
}
