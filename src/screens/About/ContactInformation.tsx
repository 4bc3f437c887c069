/*
 * Shows how to reach the shop: the helpline first, then the office. The access key in the auth
 * store picks one row through contactFor, and the whole block is drawn from that row. Some of its
 * fields are translation keys and pass through t, while phone, workDay and company are shown as
 * they stand. Presses end in a tel: or mailto: address handed to openExternalLink.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useStores } from '@/stores';
import { openExternalLink } from '@/utils/openExternal';

import { contactFor } from './countryContacts';
import { styles } from './styles';

const dial = (number: string) => openExternalLink(`tel:${number}`);
const write = (address: string) => openExternalLink(`mailto:${address}`);

/** Helpline and office of the customer's country; headings only where there is no office. */
export const ContactInformation = observer(function ContactInformation() {
  const { auth } = useStores();
  const { t } = useTranslation();
  // Undefined for a country without an office. The texts then become empty strings and the three
  // pressables are disabled, so the layout stays the same without a row.
  const row = contactFor(auth.swAccessKey);
  // The translated text is both shown and dialled, so a change in the text tables also changes the
  // number called.
  const companyPhone = row ? t(row.companyPhone) : '';
  const mail = row ? t(row.mail) : '';

  return (
    <View style={styles.contact} testID="about.contact">
      <Text style={styles.heading}>{t('about.helpline_and_support')}</Text>
      <Pressable
        testID="about.phone"
        accessibilityRole="link"
        disabled={!row}
        onPress={() => row && dial(row.phone)}
      >
        <Text style={styles.highlight}>{row?.phone ?? ''}</Text>
      </Pressable>
      {row?.workDay != null ? <Text style={styles.text}>{row.workDay}</Text> : null}
      {row?.workTime != null ? <Text style={styles.text}>{t(row.workTime)}</Text> : null}
      {row?.code === 'ch' ? (
        <Text style={styles.text} testID="about.helpNote">
          {t('about.help_title')}
        </Text>
      ) : null}

      <Text style={[styles.heading, styles.spaced]}>{t('about.contact')}</Text>
      <Text style={styles.text}>{row?.company ?? ''}</Text>
      <Text style={styles.text}>{row ? t(row.street) : ''}</Text>
      <Text style={styles.text}>{row ? t(row.city) : ''}</Text>
      <Pressable
        testID="about.companyPhone"
        accessibilityRole="link"
        disabled={!row}
        onPress={() => row && dial(companyPhone)}
      >
        <Text style={styles.text}>{companyPhone}</Text>
      </Pressable>
      <Pressable
        testID="about.mail"
        accessibilityRole="link"
        disabled={!row}
        onPress={() => row && write(mail)}
      >
        <Text style={styles.highlight}>{mail}</Text>
      </Pressable>
    </View>
  );
});
