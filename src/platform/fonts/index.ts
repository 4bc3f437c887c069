import { FontDisplay, loadAsync } from 'expo-font';

import { fontFiles } from '@/theme/fonts';

import type { UseAppFonts } from './types';
import { messageOf } from '@/utils/messageOf';

let requested = false;

/**
 * Browser build: the faces are declared at once and swap in when they arrive, so the first
 * screen does not wait for half a megabyte of font files.
 */
export const useAppFonts: UseAppFonts = () => {
  if (!requested) {
    requested = true;
    const faces = Object.fromEntries(
      Object.entries(fontFiles).map(([name, file]) => [
        name,
        { uri: file, display: FontDisplay.SWAP },
      ]),
    );
    loadAsync(faces).catch((e: unknown) => console.warn('Fonts not loaded:', messageOf(e)));
  }
  return true;
};
