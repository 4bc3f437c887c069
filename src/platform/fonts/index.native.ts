import { useFonts } from 'expo-font';

import { fontFiles } from '@/theme/fonts';

/** True once the four faces are registered (or failed to load): the splash waits for it. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
