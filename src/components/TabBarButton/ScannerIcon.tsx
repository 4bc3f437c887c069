/*
 * Draws the scanner button's fixed artwork as SVG, with no props for size or colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The scanner button's artwork: a yellow disc with a QR-code glyph. */
export function ScannerIcon() {
  // The viewBox equals the drawn size, so one unit is one layout unit, and the disc of radius 32
  // touches all edges. Strokes are centred on their path: the square at 18.25 with width 9.5 and
  // stroke 2.5 covers 17 to 29, and its 3-unit dot at 21.5 sits in the middle, at 23. The fourth
  // corner has an L-shaped stroke instead of a square.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#FED300" />
      <Rect
        x={18.25}
        y={18.25}
        width={9.5}
        height={9.5}
        fill="none"
        stroke="#000"
        strokeWidth={2.5}
      />
      <Rect
        x={36.25}
        y={18.25}
        width={9.5}
        height={9.5}
        fill="none"
        stroke="#000"
        strokeWidth={2.5}
      />
      <Rect
        x={18.25}
        y={36.25}
        width={9.5}
        height={9.5}
        fill="none"
        stroke="#000"
        strokeWidth={2.5}
      />
      <Path d="M37 46h8v-8" fill="none" stroke="#000" strokeWidth={2.5} />
      <Rect x={21.5} y={21.5} width={3} height={3} fill="#000" />
      <Rect x={39.5} y={21.5} width={3} height={3} fill="#000" />
      <Rect x={21.5} y={39.5} width={3} height={3} fill="#000" />
      <Rect x={30.5} y={30.5} width={3} height={3} fill="#000" fillOpacity={0.5} />
      <Rect x={30.5} y={20} width={3} height={3} fill="#000" fillOpacity={0.5} />
      <Rect x={20} y={30.5} width={3} height={3} fill="#000" fillOpacity={0.5} />
      <Rect x={38} y={31} width={3} height={3} fill="#000" fillOpacity={0.5} />
    </Svg>
  );
}
