/*
 * Draws the customer's addresses from the cart store as radio-style tiles, for shipping or for
 * billing. The highlight comes solely from the id the parent passes in, and a press only hands the
 * whole record back, so the highlight moves once the parent passes a new id. A tile's text and tag
 * come from the helpers in addressTile, both steered by the same kind.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useStores } from '@/stores';
import type { AddressRecord } from '@/stores/CartStore';

import { styles } from '../styles';
import { addressLines, addressTag, type TileKind } from './addressTile';

export interface AddressTilesProps {
  kind: TileKind;
  onChange: (address: AddressRecord) => void;
  /**
   * Id of the chosen address; an id that matches no address leaves the tiles unhighlighted.
   */
  selected: string;
  lastUsedShipping?: string | null;
  lastUsedBilling?: string | null;
}

/** One pressable tile per address of the customer, the chosen one highlighted. */
export const AddressTiles = observer(function AddressTiles({
  kind,
  onChange,
  selected,
  lastUsedShipping,
  lastUsedBilling,
}: AddressTilesProps) {
  const { cart } = useStores();
  const { t } = useTranslation();
  const addresses = cart.addresses;
  // No list in the store draws nothing at all, while an empty list still draws the empty
  // container.
  if (!addresses) return null;
  return (
    <View style={styles.tiles}>
      {addresses.map((address, index) => {
        // The last-used values are matched against the address number, not against the id that
        // decides `chosen`.
        const tag = addressTag(address, kind, lastUsedShipping, lastUsedBilling);
        const chosen = address.id === selected;
        return (
          <Pressable
            key={address.id || index}
            testID={`checkout.${kind}.${address.id}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={[styles.tile, chosen && styles.tileSelected]}
            onPress={() => onChange(address)}
          >
            {tag ? (
              <View style={styles.tag} testID={`checkout.${kind}.${address.id}.tag`}>
                <Text style={styles.tagText}>{t(tag)}</Text>
              </View>
            ) : null}
            {addressLines(address, kind).map((line, i) => (
              <Text key={i} style={styles.tileLine}>
                {line.toUpperCase()}
              </Text>
            ))}
          </Pressable>
        );
      })}
    </View>
  );
});
