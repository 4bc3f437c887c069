/*
 * Draws a calendar sheet with binding tabs, four day boxes and a clock, as filled paths in a
 * single colour at a fixed size.
 */
import Svg, { Path } from 'react-native-svg';

import type { FixedIconProps } from './types';

/** Calendar sheet with a clock in its lower right corner. */
export function CalendarIcon({ fill = '#575656' }: FixedIconProps) {
  // The sheet's outline stops short at the lower right to leave room for the clock. Under even-odd
  // filling the clock's inner circle, radius 72 within 104, becomes a hole, and the hands inside
  // it are filled again.
  return (
    <Svg width={23} height={23} viewBox="0 0 512 512">
      <Path fill={fill} d="M120 24h40v80h-40zM312 24h40v80h-40z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M56 64h360a32 32 0 0 1 32 32v176h-40V184H72v224h200v40H56a32 32 0 0 1-32-32V96a32 32 0 0 1 32-32Z"
      />
      <Path
        fill={fill}
        d="M112 224h56v48h-56zM200 224h56v48h-56zM112 304h56v48h-56zM200 304h56v48h-56z"
      />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M392 280a104 104 0 1 1 0 208 104 104 0 0 1 0-208Zm0 32a72 72 0 1 0 0 144 72 72 0 0 0 0-144Zm-14 22h28v52h40v28h-68v-80Z"
      />
    </Svg>
  );
}
