/*
 * Puts together the About screen: a fixed header and title, then a scrolling body with the links,
 * the contact block and the price note. It reads the channel and currency from the auth store and,
 * being an observer, redraws when they change. The children take no account data from here:
 * AboutLink and ContactInformation read the same store themselves.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { Header, type HeaderProps } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { useStores } from '@/stores';
import { links } from '@/utils/links';

import { AboutLink } from './AboutLink';
import { ContactInformation } from './ContactInformation';
import { styles } from './styles';

export interface AboutProps {
  /**
   * Header's own navigation type without null and undefined, so a caller has to supply one for the
   * back button.
   */
  navigation: NonNullable<HeaderProps['navigation']>;
}

/** Legal pages, the helpline and office of the customer's country, and the note on prices. */
export const About = observer(function About({ navigation }: AboutProps) {
  const { auth } = useStores();
  const { t } = useTranslation();
  // The Swiss channel has no imprint page of its own.
  const showImprint = auth.salesChanel?.code !== 'CH';

  return (
    <TolvaneScreenWrapper testID="screen.About">
      <Header navigation={navigation} back />
      <Text style={styles.title}>{t('screens.about')}</Text>
      <ScrollView contentContainerStyle={styles.body}>
        <AboutLink testID="about.gtc" text={t('about.gtc')} link={links.gts} />
        {showImprint ? (
          <AboutLink testID="about.imprint" text={t('about.imprint')} link={links.imprint} />
        ) : null}
        <AboutLink
          testID="about.dataProtection"
          text={t('about.data_protection')}
          link={links.dataProtection}
        />
        <ContactInformation />
        <Text style={styles.prices} testID="about.prices">
          {t('about.prices', { currency: auth.currency ?? '' })}
        </Text>
      </ScrollView>
    </TolvaneScreenWrapper>
  );
});
