/*
 * Lists the devices of an article on one wrapping line and puts the complete list in a dialog when
 * there are more than the line's limit. A press on a name, in either place, passes that device's
 * deviceId to the caller, which decides what happens next. The only state kept is whether the
 * dialog is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';

import { CloseButton } from '../CloseButton';
import { TolvaneModal } from '../TolvaneModal';
import { styles } from './styles';

export interface SuitsForProps {
  item: Pick<ArticleRecord, 'id' | 'suits'>;
  /**
   * Optional: without it the names are still drawn, but a press on the line does nothing.
   */
  toSuitProduct?: (deviceId: string) => void;
  testID?: string;
}

/**
 * Used both for the cut and for the count of the rest, so the two cannot drift apart.
 */
const SHOWN = 3;

/** The instruments an article suits: three on the card, all of them in a dialog. */
export function SuitsFor({ item, toSuitProduct, testID = 'article.suits' }: SuitsForProps) {
  const { t } = useTranslation();
  const [allShown, setAllShown] = useState(false);
  // A missing suits list is treated like an empty one, and the component then draws nothing. That
  // early return has to stay below the hooks, because React needs the same hooks to run in each
  // render.
  const devices = item.suits ?? [];
  if (devices.length === 0) return null;
  // Five devices give 2, shown as "+2"; three give 0 and two give -1, and then neither the link
  // nor the dialog is drawn.
  const further = devices.length - SHOWN;

  // The index is part of each key, so a device id that occurs twice does not produce a duplicate
  // key.
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{`${t('products.suitable_for')}:`}</Text>
      {devices.slice(0, SHOWN).map((device, i) => (
        <Pressable
          key={`${device.id}-${i}`}
          testID={`${testID}.device.${i}`}
          accessibilityRole="link"
          onPress={() => toSuitProduct?.(device.deviceId)}
        >
          <Text style={styles.device}>{device.name}</Text>
        </Pressable>
      ))}
      {further > 0 ? (
        <Pressable
          testID={`${testID}.more`}
          accessibilityRole="button"
          onPress={() => setAllShown(true)}
        >
          <Text style={styles.more}>{`+${further} ${t('products.suitable_for_more')}`}</Text>
        </Pressable>
      ) : null}
      {further > 0 ? (
        <TolvaneModal
          visible={allShown}
          onClose={() => setAllShown(false)}
          testID={`${testID}.all`}
        >
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{t('products.suitable_for')}</Text>
              <CloseButton testID={`${testID}.all.close`} onPress={() => setAllShown(false)} />
            </View>
            <ScrollView>
              {devices.map((device, i) => (
                <Pressable
                  key={`${device.id}-${i}`}
                  testID={`${testID}.all.device.${i}`}
                  style={styles.entry}
                  onPress={() => {
                    // Closes the dialog first, also when no toSuitProduct was passed.
                    setAllShown(false);
                    toSuitProduct?.(device.deviceId);
                  }}
                >
                  <Text style={styles.entryText}>{device.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </TolvaneModal>
      ) : null}
    </View>
  );
}
