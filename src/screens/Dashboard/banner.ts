import type { BannerRecord } from '@/services/startPage';
import { colors } from '@/theme';

import { filledText, textOf } from './content';

/** The call-to-action text when the editors gave none; the same in every language. */
export const DEFAULT_CTA_TEXT = 'More..';

export interface BannerLook {
  headline: string;
  headlineColor: string;
  background: string;
  bgImage?: string;
  rightImage?: string;
  align: 'left' | 'center';
  /** The whole banner opens the link (only without a call-to-action button). */
  pressable: boolean;
  /** Where the call-to-action button sits, if there is one. */
  cta: 'none' | 'left' | 'right';
  ctaText: string;
  ctaColor: string;
  link?: string;
}

/** How one banner of the shop's settings is drawn. */
export function bannerLook(banner: BannerRecord): BannerLook {
  const bgImage = filledText(banner.bgImage);
  const rightImage = filledText(banner.bgImageRightHalf);
  const showCta = banner.showCallToAction === true;
  const textColor = filledText(banner.textColor);
  const ctaText = textOf(banner.textCallToAction);
  return {
    headline: textOf(banner.headline) ?? '',
    headlineColor: textColor ?? colors.text,
    background: filledText(banner.bgColor) ?? colors.white,
    bgImage,
    rightImage,
    align: bgImage || rightImage ? 'left' : 'center',
    pressable: banner.isClickable === true && !showCta,
    cta: !showCta ? 'none' : rightImage ? 'right' : 'left',
    // Only a missing text takes the default; an empty one stays empty.
    ctaText: ctaText ?? DEFAULT_CTA_TEXT,
    ctaColor: filledText(banner.colorCallToAction) ?? textColor ?? colors.text,
    link: filledText(banner.link),
  };
}
