/*
 * Draws a section title row that can be pressed when the caller passes onPress and is plain
 * otherwise. The marker is worked out first from the open, loading and press props, and the same
 * content is then placed in either wrapper. Nothing is stored here: the caller owns the open and
 * loading state.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ChevronIcon } from '@/theme/icons';

import { styles } from './styles';

export interface SmallTitleProps {
  text: string;
  onPress?: () => void;
  isOpen?: boolean;
  loading?: boolean;
  testID?: string;
}

export type SmallTitleMarker = 'up' | 'spinner' | 'right' | 'none';

/** Open: up, or a spinner while loading; closed: right when the row leads somewhere, else none. */
export function smallTitleMarker({
  isOpen,
  loading,
  onPress,
}: Pick<SmallTitleProps, 'isOpen' | 'loading' | 'onPress'>): SmallTitleMarker {
  // isOpen is tested first, so an open row without onPress still gets a marker. A closed row
  // ignores loading.
  if (isOpen) return loading ? 'spinner' : 'up';
  return onPress ? 'right' : 'none';
}

/** A section title row with an optional chevron or spinner at its right end. */
export function SmallTitle({ text, onPress, isOpen, loading, testID }: SmallTitleProps) {
  const marker = smallTitleMarker({ isOpen, loading, onPress });
  // Without a testID the && passes undefined on, so the markers get no id such as
  // 'undefined.spinner'.
  const content = (
    <>
      <Text style={styles.title}>{text}</Text>
      {marker === 'spinner' ? (
        <ActivityIndicator size="small" color="#000" testID={testID && `${testID}.spinner`} />
      ) : null}
      {marker === 'up' || marker === 'right' ? (
        <View testID={testID && `${testID}.chevron.${marker}`}>
          <ChevronIcon style={marker === 'up' ? styles.up : styles.right} />
        </View>
      ) : null}
    </>
  );

  // A View keeps the button role away from a row that does nothing when pressed.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}
