import { colors } from '@/theme';

import type { FrameLook } from '../Button/look';

/** Frame colours of the rounded button: "outlined", and "contained" for any other value. */
export function buttonNewLook(variant?: string): FrameLook {
  return variant === 'outlined'
    ? { backgroundColor: colors.white, borderColor: colors.mainYellow }
    : { backgroundColor: colors.mainYellow, borderColor: colors.inputBorder };
}
