/*
 * Draws a face in brackets, stretched to its parent's box, which must therefore have a size.
 */
import Svg, { Path } from 'react-native-svg';

import type { ContainerIconProps } from './types';

/** A face between four corner brackets. */
export function FaceIdIcon({ fill = '#000' }: ContainerIconProps) {
  // Half the stroke is 4.5, so lines at 8 keep 3.5 units from the edge.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 167 160">
      <Path
        d="M8 46V26A18 18 0 0 1 26 8h20M121 8h20a18 18 0 0 1 18 18v20M159 114v20a18 18 0 0 1-18 18h-20M46 152H26a18 18 0 0 1-18-18v-20M56 54v16M111 54v16M84 54v36h-9M56 112c16 14 39 14 55 0"
        stroke={fill}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
