import Svg, { Circle, Path } from 'react-native-svg';

import type { FixedIconProps } from './types';

/** Head and shoulders of a person, drawn in lines. */
export function ProfileIcon({ fill }: FixedIconProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={fill} strokeWidth={1.5} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
