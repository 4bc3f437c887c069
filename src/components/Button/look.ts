import { colors, type ColorName } from '@/theme';

export type ButtonTheme = 'light' | 'dark';
export type ButtonVariant = 'contained' | 'outlined';

export interface FrameLook {
  backgroundColor: string;
  borderColor: string;
  opacity?: number;
}

/** Frame colours of `Button` by variant and theme. */
export const BUTTON_LOOKS: Record<ButtonVariant, Record<ButtonTheme, FrameLook>> = {
  contained: {
    dark: { backgroundColor: colors.black, borderColor: colors.black },
    light: { backgroundColor: colors.mainYellow, borderColor: colors.mainYellow },
  },
  outlined: {
    dark: { backgroundColor: colors.white, borderColor: colors.black },
    light: { backgroundColor: colors.white, borderColor: colors.mainYellow },
  },
};

/** Any unknown variant draws as "contained", any unknown theme as "light". */
export function buttonLook(variant?: string, theme?: string): FrameLook {
  const looks = variant === 'outlined' ? BUTTON_LOOKS.outlined : BUTTON_LOOKS.contained;
  return theme === 'dark' ? looks.dark : looks.light;
}

/** The disabled looks, shared by both push buttons; they win over the caller's frame style. */
export function disabledLook(disabledLight?: boolean): FrameLook {
  return disabledLight
    ? { backgroundColor: colors.mainYellow, borderColor: colors.mainYellow, opacity: 0.5 }
    : { backgroundColor: colors.gray, borderColor: colors.gray };
}

/** Caption and spinner colour from a palette name; an unknown name falls back to black. */
export function tintOf(color?: ColorName | string): string {
  return (color && (colors as Record<string, string>)[color]) || colors.black;
}
