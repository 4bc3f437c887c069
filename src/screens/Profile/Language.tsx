/*
 * Lists the shop's languages as radio buttons and switches the app language on a press. The
 * entries come from the user store, the selection from i18n, and the change goes through the auth
 * store, so no choice is kept here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Placeholder } from '@/components/Placeholder';
import { RadioButton } from '@/components/RadioButton';
import { SmallTitle } from '@/components/SmallTitle';
import type { ShopLanguageRecord } from '@/services/account';
import { useStores } from '@/stores';

import { getTranslation, isSelected, languageCode } from './languages';
import { styles } from './styles';

/**
 * Mounted only once the languages are loaded; an empty array counts as loaded and draws no
 * buttons.
 */
function LanguageList({ languages }: { languages: ShopLanguageRecord[] }) {
  const { auth } = useStores();
  const { t, i18n } = useTranslation();
  // An entry without a locale cannot be chosen: it names no language.
  const entries = languages.flatMap((record) => {
    const code = languageCode(record);
    // Returning an empty array makes flatMap drop the record; a locale of "de-CH" gives one entry
    // with the code "de".
    return code ? [{ id: record.id, code }] : [];
  });

  return (
    <View style={styles.languages}>
      {entries.map(({ id, code }) => {
        // Empty for a code outside the label table, such as "nl"; its button is then drawn with
        // empty text.
        const label = getTranslation(code);
        return (
          <RadioButton
            key={id ?? code}
            testID={`profile.language.${code}`}
            text={label ? t(label) : ''}
            selected={isSelected(code, i18n.language)}
            onPress={() => auth.changeAppLanguage(code)}
          />
        );
      })}
    </View>
  );
}

/** The app language among the shop's languages for the customer's channel. */
export const Language = observer(function Language() {
  const { user } = useStores();
  const { t } = useTranslation();
  // Tested apart from the profile, because the languages are loaded in a step of their own and may
  // arrive later.
  const languages = user.languages;

  return (
    <View style={styles.section}>
      {languages ? (
        <SmallTitle text={t('profile.language')} />
      ) : (
        <Placeholder width={120} height={16} />
      )}
      <Divider mb={12} />
      {languages ? <LanguageList languages={languages} /> : <Placeholder width={300} height={16} />}
    </View>
  );
});
