// One import per face, so the export carries these four files and not the whole family.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

/** The four faces of Open Sans: the only source of fonts. */
export const fontFamilies = {
  main: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
  light: 'OpenSans-Light',
  bold: 'OpenSans-Bold',
} as const;

export type FontFamily = keyof typeof fontFamilies;

/** The font files, registered with the UI framework under the names above. */
export const fontFiles = {
  [fontFamilies.main]: OpenSans_400Regular,
  [fontFamilies.semiBold]: OpenSans_600SemiBold,
  [fontFamilies.light]: OpenSans_300Light,
  [fontFamilies.bold]: OpenSans_700Bold,
};
