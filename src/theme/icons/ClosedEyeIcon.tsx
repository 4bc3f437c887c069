/*
 * Draws an eye outline, its pupil and a slash in `fill` at a fixed 25 by 25.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { FixedIconProps } from './types';

/** Eye struck through by a diagonal line. */
export function ClosedEyeIcon({ fill }: FixedIconProps) {
  // `fill` only colours strokes; the root's "none" keeps the eye from being filled in.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={fill} strokeWidth={1.5} />
      <Path d="M4 4l16 16" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
