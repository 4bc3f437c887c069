/*
 * Shows an order's track numbers in a modal and opens the tracking page of the one pressed. The
 * country comes from the session's access key, and openTracking turns it into an address prefix.
 * The order card calls the same function directly when there is just one number.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { TolvaneModal } from '@/components/TolvaneModal';
import type { OrderRecord } from '@/services/orders';
import { useStores } from '@/stores';
import { links } from '@/utils/links';
import { openExternalLink } from '@/utils/openExternal';
import { getTrackNumbers, trackingUrl } from '@/utils/orders';
import { CountryByAccessKey } from '@/utils/salesChannels';

import { styles } from './styles';

export interface OrderDocumentModalProps {
  visible: boolean;
  onClose: () => void;
  order: OrderRecord;
}

/** Opens the carrier's tracking page of the country for one track number. */
export function openTracking(country: string | undefined, trackNumber: string | undefined): void {
  // Countries without an entry in trackService give undefined, just like a missing country.
  const prefix = country ? links.trackService[country] : undefined;
  // Returns silently without a prefix or a number, so callers may pass undefined, as the order
  // card does when the list is empty.
  if (!prefix || !trackNumber) return;
  openExternalLink(trackingUrl(prefix, trackNumber));
}

/** The list of an order's track numbers, each opening its tracking page. */
export function OrderDocumentModal({ visible, onClose, order }: OrderDocumentModalProps) {
  const { auth } = useStores();
  // getTrackNumbers gives null when there are none; the empty list keeps the map below working.
  // The result is recomputed only when another order object is passed.
  const trackNumbers = useMemo(() => getTrackNumbers(order) ?? [], [order]);
  const country = CountryByAccessKey[auth.swAccessKey];
  return (
    <TolvaneModal visible={visible} onClose={onClose} testID="trackNumbers.modal">
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.body}>
          <CloseButton style={styles.close} testID="trackNumbers.close" onPress={onClose} />
          {trackNumbers.map((trackNumber) => (
            <Pressable
              key={trackNumber}
              testID={`trackNumbers.${trackNumber}`}
              accessibilityRole="link"
              onPress={() => openTracking(country, trackNumber)}
              style={styles.number}
            >
              <Text style={styles.numberText}>{trackNumber}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </TolvaneModal>
  );
}
