/*
 * Draws a magnifying glass with a plus in the caller's colour, scaled from a 16-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Magnifying glass with a plus inside. */
export function ZoomIcon({ fill, width = 25, height = 25 }: SizedIconProps) {
  // The ring and the arms of the plus are both 1.3 thick, centred on 6.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M6.5 1a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Zm0 1.3a4.2 4.2 0 1 0 0 8.4 4.2 4.2 0 0 0 0-8.4Z"
      />
      <Path
        fill={fill}
        d="M5.85 4h1.3v1.85H9v1.3H7.15V9h-1.3V7.15H4v-1.3h1.85V4ZM10.4 11.3l.9-.9 3.9 3.9-.9.9-3.9-3.9Z"
      />
    </Svg>
  );
}
