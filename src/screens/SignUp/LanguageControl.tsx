/*
 * Draws one button per language offered by the auth store and passes a press straight back to it.
 * The current language is read from the store too, so the highlight moves as soon as the store
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { useStores } from '@/stores';

import { styles } from './styles';

/** The language choice before sign-in: the languages of the caller's sales channel. */
export const LanguageControl = observer(function LanguageControl() {
  const { auth } = useStores();
  const list = auth.languageIdNameList;
  // The list is null until the channel's languages are known; until then the row takes no space.
  if (!list) return null;
  return (
    <View style={styles.languages} testID="signUp.languages">
      {list.map(({ id, language }) => (
        <Pressable
          key={id}
          testID={`signUp.language.${language}`}
          accessibilityRole="button"
          accessibilityState={{ selected: language === auth.appLanguage }}
          hitSlop={8}
          onPress={() => auth.changeAppLanguage(language)}
        >
          <Text style={[styles.language, language === auth.appLanguage && styles.languageCurrent]}>
            {language.toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});
