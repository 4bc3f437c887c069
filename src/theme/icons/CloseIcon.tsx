/*
 * Draws a diagonal cross as one filled shape, with colour and size open to the caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Diagonal cross. */
export function CloseIcon({ fill = '#000', width = 24, height = 24 }: SizedIconProps) {
  // A single twelve-cornered outline around the centre 256,256, so the arms never overlap and a
  // translucent `fill` stays even.
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <Path
        fill={fill}
        d="M96 60 256 220 416 60l36 36-160 160 160 160-36 36-160-160L96 452l-36-36 160-160L60 96l36-36Z"
      />
    </Svg>
  );
}
