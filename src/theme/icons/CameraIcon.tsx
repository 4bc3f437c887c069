/*
 * Draws a camera in outline, its size and line colour set by the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Camera body with a round lens, drawn in lines. */
export function CameraIcon({ fill, width = 25, height = 25 }: SizedIconProps) {
  // `fill` colours the strokes here, while `fill="none"` keeps the body hollow. Unequal width and
  // height don't distort the drawing; it is scaled evenly and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7.5h4l1.8-3h6.4l1.8 3h4v12H3v-12Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.5} r={3.8} stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}
