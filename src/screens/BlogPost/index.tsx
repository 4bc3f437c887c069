import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Header } from '@/components/Header';
import { HtmlView } from '@/components/HtmlView';
import type { HeaderNavigation } from '@/components/HeaderV2';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import type { HomeStackParamList } from '@/navigation/types';
import { getBlogPostData, type BlogPostRecord } from '@/services/blog';
import { isFailure } from '@/services/errors';
import { colors } from '@/theme';
import { useTextDate } from '@/utils/useTextDate';

import { authorText, readingTime } from '../Dashboard/Blog';
import { styles } from './styles';

export interface BlogPostProps {
  navigation: HeaderNavigation;
  route: RouteProp<HomeStackParamList, 'BlogPost'>;
}

function categoryText(post: BlogPostRecord): string {
  return post.category?.translated?.name ?? '';
}

/** The line of facts under the title: reading time, date, author and category. */
function useFacts(post: BlogPostRecord): string {
  const { t } = useTranslation();
  const date = useTextDate(post.updatedAt);
  return [
    `${t('home.reading_time')} ${readingTime(post)}`,
    date,
    `${t('home.written_by')} ${authorText(post)}`,
    categoryText(post),
  ].join(' | ');
}

function PostBody({ post }: { post: BlogPostRecord }) {
  const facts = useFacts(post);
  const { width } = useWindowDimensions();
  const body = post.body;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="blogPost.post">
      <Text style={styles.title} testID="blogPost.title">
        {post.title ?? ''}
      </Text>
      <Text style={styles.facts} testID="blogPost.facts">
        {facts}
      </Text>
      {/* Product cards and sliders in the post work as in product descriptions. */}
      {body ? <HtmlView source={{ html: body }} width={width} /> : null}
    </ScrollView>
  );
}

/** One blog post, loaded anew each time it opens. */
export function BlogPost({ navigation, route }: BlogPostProps) {
  const id = route.params?.id;
  const [shownId, setShownId] = useState<string | undefined>(undefined);
  const [post, setPost] = useState<BlogPostRecord | null>(null);
  const [loading, setLoading] = useState(false);
  // The id whose answer may still be taken; an earlier post's late answer is dropped.
  const wanted = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!id || id === wanted.current) return;
    wanted.current = id;
    setShownId(id);
    setPost(null);
    setLoading(true);
    void getBlogPostData(id).then((answer) => {
      if (wanted.current !== id) return;
      // A failed load shows an empty area under the header, never the failure as a post.
      setPost(isFailure(answer) ? null : answer);
      setLoading(false);
    });
  }, [id]);

  return (
    <TolvaneScreenWrapper testID="screen.BlogPost">
      <Header navigation={navigation} back />
      <View style={styles.content}>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.mainYellow} testID="blogPost.loading" />
          </View>
        ) : shownId && post ? (
          <PostBody post={post} />
        ) : null}
      </View>
    </TolvaneScreenWrapper>
  );
}
