/*
 * Draws a pencil in one colour at a fixed 20 by 20.
 */
import Svg, { Path } from 'react-native-svg';

import type { FixedIconProps } from './types';

/** Pencil lying from lower left to upper right. */
export function PenIcon({ fill = '#000' }: FixedIconProps) {
  // The shaft and the end piece are separate outlines with a gap between them.
  return (
    <Svg width={20} height={20} viewBox="0 0 512 512">
      <Path
        fill={fill}
        d="M64 448 92 348l260-260 72 72-260 260-100 28Zm312-384 24-24a24 24 0 0 1 34 0l38 38a24 24 0 0 1 0 34l-24 24-72-72Z"
      />
    </Svg>
  );
}
