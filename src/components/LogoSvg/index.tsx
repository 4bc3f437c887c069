import { View } from 'react-native';
import Svg, { Path, Rect, Text, TSpan } from 'react-native-svg';

import { styles } from './styles';

export interface LogoSvgProps {
  width?: number;
  height?: number;
}

const NEAR_BLACK = '#1d1d1b';
const GREY = '#8a8b8d';

/** The brand logo as vector artwork: the yellow "T" square, the word mark and the claim. */
export function LogoSvg({ width = 100, height = 50 }: LogoSvgProps) {
  return (
    <View style={styles.frame} testID="logo">
      <Svg width={width} height={height} viewBox="0 0 841.89 386.4">
        <Rect x={20} y={40} width={230} height={230} fill="#FED300" />
        {/* The letter T: a bar and a stem. */}
        <Path d="M62 88h146v38h-54v106h-38V126H62z" fill={NEAR_BLACK} />
        <Text x={282} y={215} fontSize={138} fontWeight="bold" fontFamily="sans-serif">
          <TSpan fill={NEAR_BLACK}>Tol</TSpan>
          <TSpan fill={GREY}>vane</TSpan>
        </Text>
        <Text
          x={22}
          y={345}
          fontSize={44}
          letterSpacing={2}
          fontFamily="sans-serif"
          fill={NEAR_BLACK}
        >
          LABORATORY SUPPLIES
        </Text>
      </Svg>
    </View>
  );
}
