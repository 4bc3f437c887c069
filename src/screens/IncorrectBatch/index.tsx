/*
 * Chooses one of two help views from the mode in the route and offers the way out that fits it. A
 * missing mode counts as 'incorrect', and a mode that fits neither view leaves only the header.
 * The first view returns to the Scanner in the same stack, while the second leaves the stack
 * through a reset that the drawer handles.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { DrawerNavigatorRoutes, ScannerStackRoutes } from '@/navigation/routes';
import type { ScannerStackParamList } from '@/navigation/types';

import { styles } from './styles';

/**
 * A literal path is needed here, because the bundler resolves image requires at build time and
 * cannot follow a computed one.
 */
const dataMatrix1 = require('@/assets/images/data_matrix_1.png');
const dataMatrix2 = require('@/assets/images/data_matrix_2.png');

/**
 * Shows two sample images under the text and leads back to the Scanner. The tests expect the stack
 * to hold the Scanner alone after the press, so the help must not stay behind it.
 */
function IncorrectCodeView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.body} testID="incorrectBatch.incorrect">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.text}>{t('products.incorrect_batch')}</Text>
        <View style={styles.examples}>
          <Image source={dataMatrix1} style={styles.example} resizeMode="contain" />
          <Image source={dataMatrix2} style={styles.example} resizeMode="contain" />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="incorrectBatch.tryAgain"
          label={t('products.try_again')}
          onPress={() => navigation.navigate(ScannerStackRoutes.Scanner)}
        />
      </View>
    </View>
  );
}

/**
 * Offers the manual search instead of another scan. The reset sets a single route at index 0, so
 * none of the drawer's earlier routes remain in its state.
 */
function BadFormattedCodeView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.body} testID="incorrectBatch.badFormatted">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.text}>{t('products.bad_formatted_batch')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="incorrectBatch.manualSearch"
          label={t('products.to_manual_search')}
          // The stack and the tabs do not know the search: the drawer takes the reset.
          onPress={() =>
            navigation.dispatch(
              CommonActions.reset({
                index: 0,
                routes: [{ name: DrawerNavigatorRoutes.RecombeeStack }],
              }),
            )
          }
        />
      </View>
    </View>
  );
}

/** Help for a scanned code the app cannot use: scan again, or search by hand. */
export function IncorrectBatch() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ScannerStackParamList, 'IncorrectBatch'>>();
  // The default covers missing params as well as params without a mode, so
  // navigate('IncorrectBatch') alone shows the scan-again view.
  const mode = params?.mode ?? 'incorrect';
  return (
    <TolvaneScreenWrapper testID="screen.IncorrectBatch">
      <Header navigation={navigation} back />
      {mode === 'incorrect' ? <IncorrectCodeView /> : null}
      {mode === 'bad-formatted' ? <BadFormattedCodeView /> : null}
    </TolvaneScreenWrapper>
  );
}
