/*
 * Runs the start-up chain once when the screen is created and decides which of three views to
 * show: the placeholder, the update card or the page with its blocks. The chain receives the
 * stores and reports its version verdict through setUpdate; profile and content arrive through the
 * observed stores, and each change redraws the screen.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import type { HeaderNavigation } from '@/components/HeaderV2';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { useStores } from '@/stores';

import { Banners } from './Banners';
import { Blog } from './Blog';
import { Categories } from './Categories';
import { startPageBlocks } from './content';
import { DashboardPlaceholder } from './DashboardPlaceholder';
import { ForceUpdate } from './ForceUpdate';
import { Products } from './Products';
import { onStart } from './startUp';
import { styles } from './styles';

export interface DashboardProps {
  navigation: HeaderNavigation & {
    navigate(name: 'ScannerStack', params: { screen: 'Category'; params: { id: string } }): void;
    navigate(name: 'BlogPost', params: { id: string }): void;
  };
}

/** The start page: runs the signed-in app's start-up chain, then shows the shop's content. */
export const Dashboard = observer(function Dashboard({ navigation }: DashboardProps) {
  const stores = useStores();
  const { user, startPage } = stores;
  // Undefined means no verdict yet and keeps the placeholder up; true offers the update, false
  // lets the page show.
  const [update, setUpdate] = useState<boolean | undefined>(undefined);
  const [dismissed, setDismissed] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Once per creation of the screen; a reset of the Home tab creates it anew.
    if (started.current) return;
    // Set before the chain starts and never cleared, so a rerun of the effect cannot start a
    // second chain.
    started.current = true;
    void onStart(stores, setUpdate);
  }, [stores]);

  const data = startPage.startPageData;
  const blocks = useMemo(() => startPageBlocks(data), [data]);

  const toCategory = useCallback(
    (id: string) => navigation.navigate('ScannerStack', { screen: 'Category', params: { id } }),
    [navigation],
  );
  const toPost = useCallback((id: string) => navigation.navigate('BlogPost', { id }), [navigation]);
  // Lasts as long as this screen instance: new content does not bring the card back, a newly
  // created screen may.
  const close = useCallback(() => setDismissed(true), []);

  let content;
  // The order matters: without a profile the placeholder stays even when an update is known, and
  // an open update card comes before content that has already loaded.
  if (!user.profile || update === undefined) content = <DashboardPlaceholder />;
  else if (update && !dismissed) content = <ForceUpdate onClose={close} />;
  else {
    content = (
      <ScrollView contentContainerStyle={styles.page} testID="home.page">
        <Banners banners={blocks.banners} />
        <Categories categories={blocks.categories} toCategory={toCategory} />
        <Products products={blocks.products} />
        <Blog posts={blocks.posts} toPost={toPost} />
      </ScrollView>
    );
  }

  return (
    <TolvaneScreenWrapper testID="screen.Dashboard">
      <Header navigation={navigation} back={false} />
      <View style={styles.content}>{content}</View>
    </TolvaneScreenWrapper>
  );
});
