import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { useStores } from '@/stores';

import { styles } from './styles';
import { translateDate } from './translateDate';

/** Shown instead of everything else while a maintenance window is announced. */
export const Maintenance = observer(function Maintenance() {
  const { auth } = useStores();
  const { t } = useTranslation();
  const from = auth.maintenance?.from;
  const to = auth.maintenance?.to;

  return (
    <TolvaneScreenWrapper testID="screen.Maintenance">
      <Header showRecombee={false} showDrawer={false} />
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
    </TolvaneScreenWrapper>
  );
});
