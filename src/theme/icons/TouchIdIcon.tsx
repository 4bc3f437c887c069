/*
 * Draws a fingerprint as stroked curves stretched to the parent's box, which must therefore have a
 * size.
 */
import Svg, { Path } from 'react-native-svg';

import type { ContainerIconProps } from './types';

/** Fingerprint of nested ridges. */
export function TouchIdIcon({ fill = '#000' }: ContainerIconProps) {
  // The curves are open; without the "none" fill their bows would be filled in as solid patches.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 187 182">
      <Path
        d="M30 62A72 72 0 0 1 157 62M18 104a76 76 0 0 1 2-22M169 82a80 80 0 0 1 0 40M45 150c-8-16-12-32-12-48a60 60 0 0 1 120 0c0 10-1 20-3 30M72 168c-10-20-15-42-15-66a36 36 0 0 1 72 0c0 20-4 40-12 58M93 102c0 26-6 50-18 72M117 136c-4 14-9 26-16 38"
        stroke={fill}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
