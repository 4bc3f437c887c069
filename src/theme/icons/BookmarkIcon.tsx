import Svg, { Path } from 'react-native-svg';

import type { FixedIconProps } from './types';

/** Bookmark ribbon with a notched lower end, drawn as an outline. */
export function BookmarkIcon({ fill }: FixedIconProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path d="M6 3h13v19l-6.5-5L6 22V3Z" stroke={fill} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
