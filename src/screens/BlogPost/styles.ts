/*
 * Styles of the blog post screen: content fills the area under the header, loading centres the
 * spinner there, and page pads the scrolled post.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontFamily: fontFamilies.bold, fontSize: 20, color: colors.text },
  facts: { fontFamily: fontFamilies.main, fontSize: 12, color: colors.textGray, marginVertical: 8 },
});
