import { useFonts } from 'expo-font';

import { fontFiles } from '@/theme/fonts';

import type { UseAppFonts } from './types';

/** True once the four faces are registered (or failed to load): the splash waits for it. */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
};
