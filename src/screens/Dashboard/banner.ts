import type { BannerRecord } from '@/services/startPage';
import { colors } from '@/theme';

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
  const bgImage = banner.bgImage || undefined;
  const rightImage = banner.bgImageRightHalf || undefined;
  const showCta = banner.showCallToAction === true;
  const textColor = banner.textColor || undefined;
  const ctaText = banner.textCallToAction;
  return {
    headline: banner.headline ?? '',
    headlineColor: textColor ?? colors.text,
    background: banner.bgColor || colors.white,
    bgImage,
    rightImage,
    align: bgImage || rightImage ? 'left' : 'center',
    pressable: banner.isClickable === true && !showCta,
    cta: !showCta ? 'none' : rightImage ? 'right' : 'left',
    // Only a missing text takes the default; an empty one stays empty.
    ctaText: ctaText ?? DEFAULT_CTA_TEXT,
    ctaColor: banner.colorCallToAction || textColor || colors.text,
    link: banner.link || undefined,
  };
}
