/*
 * Draws an article's cover with a zoom button that opens a gallery of its pictures in a modal.
 * Pictures come from the item itself when it has any; otherwise opening the gallery fetches the
 * article, and the answer is kept in state together with the article's id. The list to show is
 * derived again on each render from the item, that answer and the cover. The position is held
 * apart from the list and clamped to it, so either can change without the other.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  useWindowDimensions,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ArticleRecord } from '@/services/articles';
import { getProduct } from '@/services/products';
import { colors } from '@/theme';
import { ChevronIcon, ZoomIcon } from '@/theme/icons';

import { CloseButton } from '../CloseButton';
import { ScalableImage } from '../ScalableImage';
import { TolvaneModal } from '../TolvaneModal';
import { styles } from './styles';

export interface ArticleImagesProps {
  item: Pick<ArticleRecord, 'id' | 'referenceId' | 'cover' | 'media'>;
  testID?: string;
}

// Android draws a small picture at its own size rather than blowing it up.
const COVER_FIT: ImageResizeMode = Platform.OS === 'android' ? 'center' : 'contain';

/**
 * An empty array counts as no images, so it leads to a load just as a missing one does.
 */
const hasImages = (media: string[] | undefined): media is string[] =>
  Array.isArray(media) && media.length > 0;

interface StepButtonProps {
  disabled: boolean;
  onPress: () => void;
  /** Turns the chevron to point outwards. */
  turn: StyleProp<ViewStyle>;
  testID: string;
}

/** Previous or next picture; greyed at either end. */
function StepButton({ disabled, onPress, turn, testID }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.step}
    >
      <ChevronIcon
        fill={disabled ? colors.gray : colors.text}
        width={20}
        height={10}
        style={turn}
      />
    </Pressable>
  );
}

/** The cover of an article, and a zoomable gallery of all its pictures. */
export function ArticleImages({ item, testID = 'article.images' }: ArticleImagesProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Kept when the gallery closes, so the next opening starts at the same picture.
  const [index, setIndex] = useState(0);
  // Null until the first answer. The id tells whose pictures these are, so a card given another
  // item does not show the former article's.
  const [loaded, setLoaded] = useState<{ articleId: string; media: string[] } | null>(null);

  // A cart line keeps its own id in `id`; the article behind it is `referenceId`.
  const articleId = item.referenceId || item.id;
  // This is the item's own array, not a copy, so the effect below does not rerun while the item
  // keeps the same one.
  const own = hasImages(item.media) ? item.media : undefined;
  const cover = item.cover;
  const coverAlone = cover ? [cover] : [];

  useEffect(() => {
    if (!open || own || !articleId) return;
    // Each opening loads again; a load that ends after closing still fills the list.
    void getProduct(articleId).then((answer) => {
      // A failed request comes back as a value with an `error` key, so it has to be told apart
      // before `media` is read.
      const media = 'error' in answer ? undefined : answer.media;
      // An empty list is stored even on failure: it marks the load as finished, which ends the
      // spinner and lets the cover take over.
      setLoaded({ articleId, media: hasImages(media) ? media : [] });
    });
  }, [open, own, articleId]);

  // The order matters: the item's own pictures win, and without an article id there is nothing to
  // load, so the cover serves. Until an answer for this very article is in, the list stays empty,
  // which the stage draws as a spinner. On a later opening the earlier answer still matches and
  // shows while the new load runs.
  let images: string[];
  if (own) images = own;
  else if (!articleId) images = coverAlone;
  else if (loaded?.articleId !== articleId) images = [];
  else images = loaded.media.length > 0 ? loaded.media : coverAlone;

  // Keeps a remembered index inside the current list: index 2 with only the cover left gives
  // min(2, 0) = 0. The inner max stops an empty list from giving -1.
  const shown = Math.min(index, Math.max(images.length - 1, 0));
  const atFirst = shown === 0;
  // With an empty list this compares 0 with -1, hence `>=` rather than equality.
  const atLast = shown >= images.length - 1;
  const close = () => setOpen(false);

  return (
    <View style={styles.cover} testID={testID}>
      {cover ? (
        <Image
          testID={`${testID}.cover`}
          source={{ uri: cover }}
          resizeMode={COVER_FIT}
          style={styles.coverImage}
        />
      ) : null}
      <Pressable
        testID={`${testID}.zoom`}
        accessibilityRole="button"
        accessibilityLabel={t('search.details')}
        onPress={() => setOpen(true)}
        style={styles.zoom}
      >
        <ZoomIcon fill={colors.text} />
      </Pressable>
      <TolvaneModal visible={open} onClose={close} testID={`${testID}.gallery`}>
        <View style={styles.gallery}>
          <CloseButton testID={`${testID}.gallery.close`} onPress={close} />
          <View style={styles.viewer}>
            {images.length > 1 ? (
              <StepButton
                testID={`${testID}.gallery.previous`}
                disabled={atFirst}
                onPress={() => setIndex(shown - 1)}
                turn={styles.previous}
              />
            ) : null}
            <View style={styles.stage}>
              {images.length > 0 ? (
                <ScalableImage
                  key={images[shown]}
                  testID={`${testID}.gallery.image`}
                  imageUrl={images[shown]}
                  width={Math.round(width * 0.6)}
                  height={300}
                />
              ) : (
                <ActivityIndicator
                  testID={`${testID}.gallery.loading`}
                  size="large"
                  color={colors.mainYellow}
                />
              )}
            </View>
            {images.length > 1 ? (
              <StepButton
                testID={`${testID}.gallery.next`}
                disabled={atLast}
                onPress={() => setIndex(shown + 1)}
                turn={styles.next}
              />
            ) : null}
          </View>
        </View>
      </TolvaneModal>
    </View>
  );
}
