/*
 * Draws the biometric sign from stroked arcs and two filled shapes, all in the one colour passed
 * as `fill`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ContainerIconProps } from './types';

/** Half a face on the left, half a fingerprint on the right, a bar between them. */
export function BiometricsIcon({ fill = '#000' }: ContainerIconProps) {
  // At 100% both ways the parent must give the size. The bar spans x 102 to 107, centred on 104.5,
  // half of 209; the face keeps left of it and the fingerprint arcs start at 115.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 209 157">
      <Rect x={102} y={0} width={5} height={157} rx={2.5} fill={fill} />
      <Path
        d="M94 10A68 68 0 0 0 94 147M94 64v28h-9M94 116c-10 5-22 4-32-5"
        stroke={fill}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={66} cy={58} r={7} fill={fill} />
      <Path
        d="M115 20a60 60 0 0 1 0 117M115 38a42 42 0 0 1 0 81M115 56a24 24 0 0 1 0 45M115 73a7 7 0 0 1 0 14"
        stroke={fill}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
