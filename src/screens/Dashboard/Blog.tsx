/*
 * Shows blog posts as pressable teasers under a block title. Blog draws one Post per record in the
 * order given, and each Post gets its author, reading time and title from small helpers that turn
 * missing data into displayable text. A press passes the post's id up, and the parent decides
 * where it leads.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { BlogPostRecord } from '@/services/startPage';
import { convertNumToTime } from '@/utils/formatters';
import { useTextDate } from '@/utils/useTextDate';

import { BlockCTA } from './BlockCTA';
import { styles } from './styles';

/** The writer of a post: the person, else the organisation by name or translated name; else "". */
export function authorText(post: BlogPostRecord): string {
  const { author, corporateAuthor } = post;
  // An author object wins over the organisation even when it carries no names. "Ada" and "Berg"
  // give "Ada Berg"; a missing part becomes empty, but the space between stays.
  if (author) return `${author.firstName ?? ''} ${author.lastName ?? ''}`;
  // `??` passes over null and undefined only, so an empty organisation name is kept and the
  // translated one is not consulted.
  return corporateAuthor?.name ?? corporateAuthor?.translated?.name ?? '';
}

/** The reading time as hours:minutes; a post without one reads "". */
export function readingTime(post: BlogPostRecord): string {
  // Only undefined counts as no reading time; a 0 is converted like any other number.
  return post.readTime !== undefined ? convertNumToTime(post.readTime) : '';
}

function teaserTitle(post: BlogPostRecord): string {
  // `||` also passes over empty strings, so an empty translated title falls back to the post's own
  // title.
  return post.translated?.title || post.title || '';
}

export function Post({
  post,
  toPost,
  index = 0,
}: {
  post: BlogPostRecord;
  /**
   * Optional: without it the teaser still draws, and a press has no effect.
   */
  toPost?: (id: string) => void;
  index?: number;
}) {
  const { t } = useTranslation();
  const date = useTextDate(post.updatedAt);
  const image = post.media?.url;
  // A post without an id can be pressed, but `toPost` is not called for it.
  const id = post.id;
  return (
    <Pressable
      style={styles.post}
      onPress={() => (id !== undefined ? toPost?.(id) : undefined)}
      testID={`home.post.${index}`}
    >
      <View style={styles.postText}>
        <Text style={styles.postTitle} numberOfLines={3} ellipsizeMode="tail">
          {teaserTitle(post)}
        </Text>
        <Text style={styles.postDate}>{date}</Text>
        <View style={styles.postRow}>
          <Text style={styles.postLabel}>{t('home.written_by')} </Text>
          <Text style={styles.postValue}>{authorText(post)}</Text>
        </View>
        <View style={styles.postRow}>
          <Text style={styles.postLabel}>{t('home.reading_time')}</Text>
          <Text style={styles.postValue}> {readingTime(post)}</Text>
        </View>
      </View>
      <View style={styles.postImage}>
        {image ? (
          <Image source={{ uri: image }} style={styles.postPicture} resizeMode="cover" />
        ) : null}
      </View>
    </Pressable>
  );
}

/** Teasers of the latest blog posts. */
export const Blog = memo(function Blog({
  posts,
  toPost,
}: {
  posts?: BlogPostRecord[];
  toPost: (id: string) => void;
}) {
  const { t } = useTranslation();
  // Leaves out the block title as well, so no heading stands over an empty section.
  if (!posts || posts.length === 0) return null;
  return (
    <View testID="home.blog">
      <BlockCTA title={t('home.top_articles')} />
      <View style={styles.posts}>
        {posts.map((post, index) => (
          <Post key={index} post={post} toPost={toPost} index={index} />
        ))}
      </View>
    </View>
  );
});
