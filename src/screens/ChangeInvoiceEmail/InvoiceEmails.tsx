import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { InvoiceEmailRecord } from '@/services/account';
import { CloseIcon } from '@/theme/icons';
import { usePressGuard } from '@/utils/usePressGuard';

import { styles } from './styles';

export interface InvoiceEmailsProps {
  emails: InvoiceEmailRecord[] | null | undefined;
  /** Removes the recipient and reloads the list; awaited. */
  onRemoveEmail: (id: string) => Promise<unknown>;
}

/** The extra recipients, each with its remove icon; nothing while the list is not there. */
export function InvoiceEmails({ emails, onRemoveEmail }: InvoiceEmailsProps) {
  const { t } = useTranslation();
  // One removal at a time: a second tap on the icon would delete the same recipient again.
  const { run } = usePressGuard();
  if (!emails) return null;
  return (
    <View style={styles.list}>
      {emails.map((entry) => (
        <View key={entry.id} style={styles.recipient} testID={`invoiceEmail.${entry.id}`}>
          <Text style={styles.recipientText}>{entry.recipient}</Text>
          <Pressable
            testID={`invoiceEmail.${entry.id}.remove`}
            accessibilityRole="button"
            accessibilityLabel={t('news.close')}
            hitSlop={10}
            onPress={() => void run(() => onRemoveEmail(entry.id))}
          >
            <CloseIcon width={12} height={12} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
