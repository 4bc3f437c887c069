import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { quantityCells, type CellState } from './cells';
import { styles } from './styles';

export interface QuantityInputProps {
  quantity: number;
  increment: () => void;
  decrement: () => void;
  /** When given, an "X" cell removes the line. */
  onRemove?: () => void;
  /** Shows "-" at 1 too, so the caller can go down to 0. */
  allowZero?: boolean;
  /** Only the number, no cells. */
  disabled?: boolean;
  /** Absent or 0: no upper bound. */
  max?: number;
  /** Absent or 0: no lower bound. */
  min?: number;
  testID?: string;
}

interface CellProps {
  state: CellState;
  caption: string;
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A cell at its bound keeps its look and only stops taking presses. */
function Cell({ state, caption, onPress, label, style, testID }: CellProps) {
  if (state === 'hidden') return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: state === 'inactive' }}
      disabled={state === 'inactive'}
      onPress={onPress}
      style={[styles.cell, style]}
    >
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/** The quantity stepper; the caller changes `quantity` in its callbacks and draws it again. */
export function QuantityInput({
  quantity,
  increment,
  decrement,
  onRemove,
  allowZero,
  disabled,
  max,
  min,
  testID = 'quantity',
}: QuantityInputProps) {
  const { t } = useTranslation();
  const cells = quantityCells({ quantity, allowZero, disabled, max, min, hasRemove: !!onRemove });
  return (
    <View style={[styles.box, cells.remove !== 'hidden' && styles.boxWithRemove]} testID={testID}>
      <Cell testID={`${testID}.minus`} state={cells.minus} caption="-" onPress={decrement} />
      <Text testID={`${testID}.value`} style={styles.number}>
        {quantity}
      </Text>
      <Cell testID={`${testID}.plus`} state={cells.plus} caption="+" onPress={increment} />
      <Cell
        testID={`${testID}.remove`}
        state={cells.remove}
        caption="X"
        label={t('cart.delete')}
        onPress={onRemove}
        style={styles.removeCell}
      />
    </View>
  );
}
