/*
 * Draws the logo as SVG elements whose shapes, colours and texts come from `LOGO`, so a change
 * there reaches both this view and the markup built from the same data. It holds no state, and
 * callers choose only the size.
 */
import { View } from 'react-native';
import Svg, { Path, Rect, Text, TSpan } from 'react-native-svg';

import { LOGO } from './artwork';
import { styles } from './styles';

export interface LogoSvgProps {
  width?: number;
  height?: number;
}

/** The brand logo as vector artwork: the yellow "T" square, the word mark and the claim. */
export function LogoSvg({ width = 100, height = 50 }: LogoSvgProps) {
  const { viewBox, fontFamily, square, letter, wordMark, claim } = LOGO;
  // Coordinates are in viewBox units. At the default 100 by 50 the width sets the scale, 100 /
  // 841.89 or about 0.119, so the artwork is about 46 high and centred in the 50.
  return (
    <View style={styles.frame} testID="logo">
      <Svg width={width} height={height} viewBox={`0 0 ${viewBox.width} ${viewBox.height}`}>
        <Rect
          x={square.x}
          y={square.y}
          width={square.size}
          height={square.size}
          fill={square.fill}
        />
        <Path d={letter.d} fill={letter.fill} />
        <Text
          x={wordMark.x}
          y={wordMark.y}
          fontSize={wordMark.fontSize}
          fontWeight="bold"
          fontFamily={fontFamily}
        >
          {wordMark.parts.map((part) => (
            <TSpan key={part.text} fill={part.fill}>
              {part.text}
            </TSpan>
          ))}
        </Text>
        <Text
          x={claim.x}
          y={claim.y}
          fontSize={claim.fontSize}
          letterSpacing={claim.letterSpacing}
          fontFamily={fontFamily}
          fill={claim.fill}
        >
          {claim.text}
        </Text>
      </Svg>
    </View>
  );
}
