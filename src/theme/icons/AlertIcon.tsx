import Svg, { Path } from 'react-native-svg';

import type { SizedIconProps } from './types';

/** Warning triangle with an exclamation mark cut out of it. */
export function AlertIcon({ fill = '#000', width = 23, height = 23 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 2 23 21.5H1L12 2Zm-1.1 7h2.2l-.4 6.5h-1.4L10.9 9Zm0 8.2h2.2v2.1h-2.2v-2.1Z"
      />
    </Svg>
  );
}
