/*
 * Extends the shared centre style with 24 of vertical padding.
 */
import { StyleSheet } from 'react-native';

import { screenStyles } from '@/theme';

export const styles = StyleSheet.create({
  area: { ...screenStyles.center, paddingVertical: 24 },
});
