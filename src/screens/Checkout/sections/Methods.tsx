/*
 * Lets the customer pick a payment or a shipping method from a list of radio buttons. Both
 * exported sections take their list from the cart store and hand it to one shared drawing
 * component. The selection lives with the parent: a press reports the whole method, and its button
 * lights up once the id comes back as `selected`.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import { useStores } from '@/stores';
import type { ShippingMethodRecord } from '@/stores/CartStore';

import { styles } from '../styles';

export interface MethodsProps {
  onChange: (method: ShippingMethodRecord) => void;
  selected: string;
}

function MethodChoice({
  title,
  kind,
  methods,
  onChange,
  selected,
}: MethodsProps & {
  title: string;
  kind: string;
  /**
   * Null and undefined act like an empty list: the title stands with no buttons under it.
   */
  methods: ShippingMethodRecord[] | null | undefined;
}) {
  return (
    <View style={styles.section} testID={`checkout.${kind}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {methods?.map((method) => (
        <RadioButton
          key={method.id}
          testID={`checkout.${kind}.${method.id}`}
          text={method.name}
          selected={method.id === selected}
          onPress={() => onChange(method)}
        />
      ))}
    </View>
  );
}

/**
 * The store is read here because MethodChoice is not an observer and would not track the read
 * itself.
 */
export const PaymentMethods = observer(function PaymentMethods(props: MethodsProps) {
  const { cart } = useStores();
  const { t } = useTranslation();
  return (
    <MethodChoice
      {...props}
      title={t('checkout.payment')}
      kind="paymentMethod"
      methods={cart.paymentMethods}
    />
  );
});

/**
 * The props are spread first, so the title, kind and list set after them take precedence.
 */
export const ShippingMethods = observer(function ShippingMethods(props: MethodsProps) {
  const { cart } = useStores();
  const { t } = useTranslation();
  return (
    <MethodChoice
      {...props}
      title={t('checkout.shipping')}
      kind="shippingMethod"
      methods={cart.shippingMethods}
    />
  );
});
