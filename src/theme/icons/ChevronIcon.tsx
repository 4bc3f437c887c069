import Svg, { Path } from 'react-native-svg';

import type { TurnableIconProps } from './types';

/** Chevron pointing down; users turn it through `style`. */
export function ChevronIcon({ fill = '#000', width = 24, height = 12, style }: TurnableIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 256 256" style={style}>
      <Path fill={fill} d="M28 84 52 60l76 76 76-76 24 24-100 100L28 84Z" />
    </Svg>
  );
}
