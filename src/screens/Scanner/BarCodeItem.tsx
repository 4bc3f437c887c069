/*
 * Draws one scanned code as a row whose button hands the code back to the parent and then shows
 * itself as loading. The row never ends that state itself; it relies on the parent to remove it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { gs1StringParser, type ScannedCodeRecord } from '@/utils/gs1';

import { styles } from './styles';

export interface BarCodeItemProps {
  code: ScannedCodeRecord;
  onProceed(code: ScannedCodeRecord): void;
}

/** One listed code: the batch of a Code 128 code, else the device code, and its proceed. */
export function BarCodeItem({ code, onProceed }: BarCodeItemProps) {
  const { t } = useTranslation();
  // Stays busy until the proceed clears the list, which removes the row.
  const [busy, setBusy] = useState(false);
  // Field '10' of the parsed code is the batch: one ending in "10LQ9981" behind its GTIN shows
  // "LQ9981". A code without that field gives an empty text, and other types are not parsed.
  const batch = useMemo(
    () => (code.type === 'code-128' ? (gs1StringParser(code.value ?? '')['10'] ?? '') : ''),
    [code],
  );
  const text = code.value ?? '';
  return (
    <View style={styles.row} testID={`scanner.code.${text}`}>
      <View style={styles.rowText}>
        {code.type === 'code-128' ? (
          <>
            <View style={styles.lotFrame}>
              <Text style={styles.lotLabel}>LOT</Text>
            </View>
            <Text style={styles.codeText}>{batch}</Text>
          </>
        ) : (
          <Text style={styles.codeText}>{`${t('camera.article')}: ${text}`}</Text>
        )}
      </View>
      <View style={styles.rowButton}>
        <Button
          testID={`scanner.code.${text}.proceed`}
          label={t('camera.proceed')}
          labelStyle={styles.proceedLabel}
          loading={busy}
          onPress={() => {
            setBusy(true);
            // The whole record goes back, not the text shown, so the receiver still has the type
            // and the full value.
            onProceed(code);
          }}
        />
      </View>
    </View>
  );
}
