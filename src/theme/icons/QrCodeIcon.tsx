/*
 * Draws a simplified QR code in one colour; `finder` builds the path of each corner square.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/**
 * Squares of 100, 70 and 40 share a centre; even-odd filling paints the outer band, leaves the
 * next empty and paints the core.
 */
const finder = (x: number, y: number) =>
  `M${x} ${y}h100v100h-100zM${x + 15} ${y + 15}v70h70v-70zM${x + 30} ${y + 30}h40v40h-40z`;

/** QR code: three finder squares and a few modules. */
export function QrCodeIcon({ fill = '#000', width = 23, height = 23 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 308.667 308.667">
      <Path
        fill={fill}
        fillRule="evenodd"
        d={`${finder(0, 0)}${finder(208.667, 0)}${finder(0, 208.667)}`}
      />
      <Path
        fill={fill}
        d="M130 0h30v30h-30zM130 60h30v60h-30zM0 130h60v30H0zM90 130h60v30H90zM180 130h30v30h-30zM240 130h68.667v30H240zM130 190h30v30h-30zM190 190h60v30h-60zM130 250h30v58.667h-30zM190 250h30v58.667h-30zM250 220h30v60h-30z"
      />
    </Svg>
  );
}
