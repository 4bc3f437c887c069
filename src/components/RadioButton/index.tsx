import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface RadioButtonProps {
  text: string;
  onPress: () => void;
  selected?: boolean;
  /** A square tick box instead of a round mark. */
  isSquare?: boolean;
  bold?: boolean;
  testID?: string;
}

/** A choice row; the caller owns `selected`, so a press never changes the look by itself. */
export function RadioButton({
  text,
  onPress,
  selected = false,
  isSquare,
  bold,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isSquare ? 'checkbox' : 'radio'}
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
      // The browser build reads only the aria form.
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View
        testID={testID && `${testID}.mark`}
        style={[styles.mark, isSquare && styles.square, selected && styles.selected]}
      />
      <Text style={[styles.label, bold && styles.bold]}>{text}</Text>
    </Pressable>
  );
}
