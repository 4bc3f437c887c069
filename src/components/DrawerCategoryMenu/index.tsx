import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text } from 'react-native';

import type { MenuCategoryRecord } from '@/services/startPage';
import { useStores } from '@/stores';
import { colors } from '@/theme';
import { CloseIcon } from '@/theme/icons';
import { openExternalLink } from '@/utils/openExternal';

import { CategoryItem } from '../CategoryItem';
import { TolvaneScreenWrapper } from '../TolvaneScreenWrapper';
import { styles } from './styles';

/** What the menu needs of the drawer's handle. */
export interface DrawerMenuNavigation {
  dispatch(action: NavigationAction): void;
  navigate(name: 'Portal', params: object): void;
}

interface Level {
  category: MenuCategoryRecord;
  name: string;
  children: MenuCategoryRecord[];
}

/**
 * The drawer's content: walks down the shop's main category tree and opens a category's
 * article list in the scanner tab, or a category's web page.
 */
export const DrawerCategoryMenu = observer(function DrawerCategoryMenu({
  navigation,
}: {
  navigation: DrawerMenuNavigation;
}) {
  const { app } = useStores();
  const { t } = useTranslation();
  const [levels, setLevels] = useState<Level[]>([]);
  const current = levels[levels.length - 1];
  const topLevel = app.menuNavigation;

  const expand = (
    _step: number,
    name: string,
    children: MenuCategoryRecord[],
    category: MenuCategoryRecord,
  ) => setLevels((shown) => [...shown, { category, name, children }]);

  const up = () => setLevels((shown) => shown.slice(0, -1));

  const close = () => {
    setLevels([]);
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  const openCategory = (id: string) =>
    navigation.navigate('Portal', {
      screen: 'ScannerStack',
      params: { screen: 'Category', params: { id } },
    });

  const select = (category: MenuCategoryRecord) => {
    close();
    // Only a web page is opened; any other address from the server is ignored.
    if (category.externalLink) openExternalLink(category.externalLink);
    else openCategory(category.id);
  };

  const viewAll = () => {
    if (!current) return;
    const { id } = current.category;
    close();
    openCategory(id);
  };

  const rows = current ? current.children : topLevel;

  return (
    <TolvaneScreenWrapper testID="drawer.menu">
      <Pressable
        testID="drawer.close"
        accessibilityRole="button"
        // Named by what it shows and what it does, so "Menu" finds it by voice.
        accessibilityLabel={`${t('category_menu.menu')}, ${t('news.close')}`}
        style={styles.closeRow}
        onPress={close}
      >
        <CloseIcon width={10} height={10} fill={colors.text} />
        <Text style={styles.closeText}>{t('category_menu.menu')}</Text>
      </Pressable>
      {current ? (
        <Pressable testID="drawer.up" accessibilityRole="button" onPress={up} style={styles.upRow}>
          <Text style={styles.upText}>{`< ${current.name}`}</Text>
        </Pressable>
      ) : null}
      {/* Every depth scrolls, the top level too, so a long tree stays reachable. */}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {current ? (
          <CategoryItem
            testID="drawer.viewAll"
            item={{ translated: { name: t('category_menu.view_all') } }}
            onExploreAll={viewAll}
          />
        ) : null}
        {rows.map((category, index) => (
          <CategoryItem
            key={category.id ?? index}
            item={category}
            onExpand={expand}
            onSelect={select}
          />
        ))}
      </ScrollView>
    </TolvaneScreenWrapper>
  );
});
