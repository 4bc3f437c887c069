/*
 * Draws one pressable row that opens a legal page. The caller gives the text and the page's link;
 * the auth store gives channel and language, and aboutAddress joins them into the address that
 * openExternalLink receives.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { useStores } from '@/stores';
import { ArrowIcon } from '@/theme/icons';
import { openExternalLink } from '@/utils/openExternal';

import { aboutAddress } from './aboutAddress';
import { styles } from './styles';

export interface AboutLinkProps {
  text: string;
  link: string;
  testID?: string;
}

/** A legal page; the query follows the channel and language current at the press. */
export const AboutLink = observer(function AboutLink({ text, link, testID }: AboutLinkProps) {
  const { auth } = useStores();
  // With no channel loaded the code is undefined, and aboutAddress then falls back to 'CH'.
  const open = () => openExternalLink(aboutAddress(link, auth.salesChanel?.code, auth.appLanguage));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={open}
      style={styles.link}
    >
      <Text style={styles.linkText} numberOfLines={2}>
        {text}
      </Text>
      <ArrowIcon />
    </Pressable>
  );
});
