import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Placeholder } from '@/components/Placeholder';
import { useStores } from '@/stores';

import { boardRows, placeholderWidth, type BoardRow } from './boardRows';
import { styles } from './styles';

/** The three rows every profile has, standing in while it loads. */
const ALWAYS_SHOWN = 3;

/**
 * Null means the profile is not there yet and gives the bar. A profile without either name arrives
 * as a single blank, which is drawn as text.
 */
function Name({ text }: { text: string | null }) {
  if (text === null) return <Placeholder width={160} height={20} testID="profile.board.name" />;
  return (
    <Text style={styles.name} testID="profile.board.name">
      {text}
    </Text>
  );
}

/**
 * The title is a translation key and also names the test id: "addresses.phone" becomes
 * "profile.board.addresses.phone".
 */
function Row({ row }: { row: BoardRow }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.boardRow} testID={`profile.board.${row.title}`}>
      <Text style={styles.boardTitle}>{t(row.title)}</Text>
      {`: ${row.value}`}
    </Text>
  );
}

/** The personal-data card. */
export const Board = observer(function Board() {
  const { user } = useStores();
  // Drawn once per card, so the bars do not jump while it waits.
  const [widths] = useState(() => Array.from({ length: ALWAYS_SHOWN }, () => placeholderWidth()));
  const profile = user.profile;

  return (
    <View style={styles.board} testID="profile.board">
      <Name text={profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : null} />
      {profile
        ? boardRows(profile).map((row) => <Row key={row.title} row={row} />)
        : widths.map((width, index) => (
            <Placeholder
              key={index}
              width={width}
              height={14}
              testID={`profile.board.placeholder.${index}`}
            />
          ))}
    </View>
  );
});
