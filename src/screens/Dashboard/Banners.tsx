/*
 * Draws the promotional banners of the start page. `bannerLook` turns a record into the texts,
 * colours, images and link to show, and Banner lays them out as a text column with an optional
 * picture on the right. The banner's surface and its button share one press handler, which ends in
 * the external link helper. A single banner is drawn directly; any other list goes to the
 * carousel.
 */
import { memo, type ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Carousel } from '@/components/Carousel';
import type { BannerRecord } from '@/services/startPage';
import { openExternalLink } from '@/utils/openExternal';

import { bannerLook } from './banner';
import { BANNER_HEIGHT, BANNER_SIDE_SPACE, styles } from './styles';

export const BANNER_INTERVAL_MS = 5000;
/**
 * Length of one turn in milliseconds, well below the 5000 between turns.
 */
export const BANNER_TURN_MS = 1000;

export interface BannerWrapperProps {
  isClickable: boolean;
  onClick: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pressable only when the banner is clickable; a plain box otherwise. */
export function BannerWrapper({
  isClickable,
  onClick,
  children,
  style,
  testID,
}: BannerWrapperProps) {
  if (!isClickable) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onClick} accessibilityRole="link" testID={testID}>
      {children}
    </Pressable>
  );
}

/** Opens a banner's address under the shared link rule; anything else stays closed. */
const openBannerLink = (link: string | undefined) => {
  // A missing or empty link makes the press do nothing.
  if (link) openExternalLink(link);
};

export function BannerCta({
  banner,
  onClick,
  testID,
}: {
  banner: BannerRecord;
  onClick: () => void;
  testID?: string;
}) {
  // Worked out from the record itself, so the button can also be drawn on its own, outside Banner.
  const look = bannerLook(banner);
  return (
    <Pressable style={styles.bannerCta} onPress={onClick} accessibilityRole="link" testID={testID}>
      <Text style={[styles.bannerCtaText, { color: look.ctaColor }]}>{look.ctaText}</Text>
    </Pressable>
  );
}

export function Banner({ item, index = 0 }: { item: BannerRecord; index?: number }) {
  const look = bannerLook(item);
  // The position in the list keeps the ids apart; a lone banner is drawn without an index and gets
  // 0.
  const testID = `home.banner.${index}`;
  const open = () => openBannerLink(look.link);
  // Built once and placed by `look.cta`: 'left' puts it under the headline, 'right' inside the
  // right picture. The second place exists only with a `rightImage`.
  const cta = <BannerCta banner={item} onClick={open} testID={`${testID}.cta`} />;
  // The same content goes over either background, so the image and the plain variant below differ
  // only in what surrounds it.
  const layer = (
    <>
      <View style={styles.bannerLeft}>
        <Text
          style={[styles.bannerHeadline, { color: look.headlineColor, textAlign: look.align }]}
          testID={`${testID}.headline`}
        >
          {look.headline}
        </Text>
        {look.cta === 'left' ? cta : null}
      </View>
      {look.rightImage ? (
        <View style={styles.bannerRight} testID={`${testID}.right`}>
          <ImageBackground
            source={{ uri: look.rightImage }}
            resizeMode="cover"
            style={styles.postPicture}
          >
            {look.cta === 'right' ? cta : null}
          </ImageBackground>
        </View>
      ) : null}
    </>
  );
  // The wrapper reacts to presses only if `look.pressable` is set, whereas the button, where
  // drawn, has its own press handler either way.
  return (
    <BannerWrapper
      isClickable={look.pressable}
      onClick={open}
      style={[styles.banner, { backgroundColor: look.background }]}
      testID={testID}
    >
      {look.bgImage ? (
        <ImageBackground
          source={{ uri: look.bgImage }}
          resizeMode="cover"
          style={styles.bannerLayer}
        >
          {layer}
        </ImageBackground>
      ) : (
        <View style={styles.bannerLayer}>{layer}</View>
      )}
    </BannerWrapper>
  );
}

/**
 * Defined outside the component so that the carousel gets the same function at each redraw.
 */
const drawBanner = ({ item, index }: { item: BannerRecord; index: number }) => (
  <Banner item={item} index={index} />
);

/**
 * One shared array, so a missing list does not become a new `data` value at each redraw. It must
 * never be changed in place.
 */
const NO_BANNERS: BannerRecord[] = [];

/** The promotional banners: one stands still, more turn by themselves in a loop. */
export const Banners = memo(function Banners({ banners }: { banners?: BannerRecord[] }) {
  const { width: windowWidth } = useWindowDimensions();
  // Held at zero or above, since a window narrower than the side space would otherwise give a
  // negative width.
  const width = Math.max(0, windowWidth - BANNER_SIDE_SPACE);
  const list = banners ?? NO_BANNERS;
  // Only exactly one banner takes this path; an empty or missing list goes on to the carousel with
  // no items.
  if (list.length === 1) {
    return (
      <View style={[styles.banners, { width }]} testID="home.banners">
        <Banner item={list[0]} />
      </View>
    );
  }
  return (
    <View style={[styles.banners, { width }]} testID="home.banners">
      <Carousel
        testID="home.banners.carousel"
        data={list}
        width={width}
        height={BANNER_HEIGHT}
        loop
        autoPlay
        autoPlayInterval={BANNER_INTERVAL_MS}
        scrollAnimationDuration={BANNER_TURN_MS}
        renderItem={drawBanner}
      />
    </View>
  );
});
