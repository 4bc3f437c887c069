import { Text, View } from 'react-native';

import { styles } from './styles';

/** The title row over a start-page block. */
export function BlockCTA({ title }: { title: string }) {
  return (
    <View style={styles.blockCta}>
      <Text style={styles.blockCtaTitle}>{title}</Text>
    </View>
  );
}
