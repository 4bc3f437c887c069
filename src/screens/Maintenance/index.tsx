/*
 * Reads the maintenance window from the auth store and shows it above a second text that is always
 * there. Both ends pass through translateDate first, so the translated sentence receives local
 * day, month and time. As an observer, the component draws again when observable values it has
 * read change.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStores } from '@/stores';

import { styles } from './styles';
import { translateDate } from './translateDate';

const logo = require('@/assets/images/logo.png');

/** Shown instead of everything else while a maintenance window is announced. */
export const Maintenance = observer(function Maintenance() {
  const { auth } = useStores();
  const { t } = useTranslation();
  // The sentence needs both ends of the window; if either is missing it is left out as a whole
  // rather than shown with a gap.
  const from = auth.maintenance?.from;
  const to = auth.maintenance?.to;

  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="screen.Maintenance">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.body}>
        {from && to ? (
          <Text style={styles.text} testID="maintenance.window">
            {t('maintenance.maintenance', {
              from: translateDate(from, t),
              to: translateDate(to, t),
            })}
          </Text>
        ) : null}
        <Text style={styles.text}>{t('maintenance.greetings')}</Text>
      </View>
    </SafeAreaView>
  );
});
