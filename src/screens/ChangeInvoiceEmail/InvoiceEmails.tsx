import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { InvoiceEmailRecord } from '@/services/account';
import { CloseIcon } from '@/theme/icons';

import { styles } from './styles';

export interface InvoiceEmailsProps {
  emails: InvoiceEmailRecord[] | null | undefined;
  onRemoveEmail: (id: string) => void;
}

/** The extra recipients, each with its remove icon; nothing while the list is not there. */
export function InvoiceEmails({ emails, onRemoveEmail }: InvoiceEmailsProps) {
  const { t } = useTranslation();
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
            onPress={() => onRemoveEmail(entry.id)}
          >
            <CloseIcon width={12} height={12} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
