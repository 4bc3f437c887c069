/*
 * Draws a one-pixel-high rule with optional vertical margins and a width that fills the parent by
 * default.
 */
import { View, type DimensionValue } from 'react-native';

import { styles } from './styles';

export interface DividerProps {
  mt?: number;
  mb?: number;
  width?: DimensionValue;
}

/** A thin grey rule. */
export function Divider({ mt = 0, mb = 0, width = '100%' }: DividerProps) {
  return <View style={[styles.rule, { marginTop: mt, marginBottom: mb, width }]} />;
}
