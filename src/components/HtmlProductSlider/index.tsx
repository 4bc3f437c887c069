import { useCallback, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import type { SliderEntry } from '@/components/HtmlView/conventions';
import { HtmlSliderProduct } from '@/components/HtmlSliderProduct';
import { useAddToCart } from '@/components/Product';
import type { ArticleRecord } from '@/services/articles';
import { colors } from '@/theme';
import { ChevronIcon } from '@/theme/icons';

import { nextSlide, previousSlide } from './slides';
import { styles } from './styles';

export interface HtmlProductSliderProps {
  productNumbers: SliderEntry[];
}

const SLIDE_HEIGHT = 280;
// The chevrons and the page's margins take this much of the window's width.
const WIDTH_OFFSET = 148;

/** A carousel of product tiles between two chevrons, one tile per entry of the slider. */
export function HtmlProductSlider({ productNumbers }: HtmlProductSliderProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const count = productNumbers.length;
  const addToCart = useAddToCart();
  // The slide's button spins through the sequence; the slider keeps no busy flag of its own.
  const addSlide = useCallback(
    (article: ArticleRecord, quantity: number) => addToCart(article, quantity),
    [addToCart],
  );

  return (
    <View style={styles.row} testID="html.slider">
      <Pressable
        testID="html.slider.previous"
        style={styles.chevron}
        onPress={() => setIndex((shown) => previousSlide(shown, count))}
      >
        <ChevronIcon fill={colors.darkGray} style={styles.left} />
      </Pressable>
      <Carousel
        testID="html.slider.carousel"
        data={productNumbers}
        width={Math.max(width - WIDTH_OFFSET, 0)}
        height={SLIDE_HEIGHT}
        loop
        autoPlay
        autoPlayInterval={5000}
        scrollAnimationDuration={1000}
        index={index}
        onSnapToItem={setIndex}
        renderItem={(info) => <HtmlSliderProduct item={info} onAddProduct={addSlide} />}
      />
      <Pressable
        testID="html.slider.next"
        style={styles.chevron}
        onPress={() => setIndex((shown) => nextSlide(shown, count))}
      >
        <ChevronIcon fill={colors.darkGray} style={styles.right} />
      </Pressable>
    </View>
  );
}
