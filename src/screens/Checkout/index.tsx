/*
 * Runs the checkout from loading its lists to placing the order. Three lists are loaded into the
 * cart store on mounting, and as they arrive effects preselect an address pair, a payment method
 * and a shipping method. The sections report changes through handlers into local state, which the
 * order button checks for gaps before it places the order under a press guard. An order attempt
 * left without answer is kept between presses and settled before another is placed. Once an order
 * is placed, the screen is replaced by the survey.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { TextButton } from '@/components/TextButton';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { CartStackRoutes } from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import type { OnError } from '@/services/errors';
import { useStores } from '@/stores';
import type { AddressRecord, ShippingMethodRecord } from '@/stores/CartStore';
import { AnalyticsEvents, useGoogleAnalytics } from '@/utils/analytics';
import { localDateText } from '@/utils/formatters';
import { openExternalLink } from '@/utils/openExternal';
import { usePressGuard } from '@/utils/usePressGuard';

import { useApplyVoucher } from '../Cart/useApplyVoucher';
import { CheckoutPlaceholder } from './CheckoutPlaceholder';
import { CheckoutTotals } from './CheckoutTotals';
import { firstMissingChoice, preselectAddresses, termsAddress } from './choices';
import {
  ORDER_NOT_CREATED,
  ORDER_UNSETTLED,
  placeOrder,
  settleOrder,
  type OrderAttempt,
  type OrderOutcome,
} from './placeOrder';
import { BillingAddresses } from './sections/BillingAddresses';
import { PaymentMethods, ShippingMethods } from './sections/Methods';
import { ProductSummary } from './sections/ProductSummary';
import { Promo } from './sections/Promo';
import { Reference } from './sections/Reference';
import { ShippingAddresses } from './sections/ShippingAddresses';
import { ShippingDate } from './sections/ShippingDate';
import { styles } from './styles';

export interface CheckoutProps {
  navigation: NativeStackNavigationProp<CartStackParamList, 'Checkout'>;
}

/**
 * The callback receives the error text. Whether a load succeeded is judged by the list being in
 * the store afterwards.
 */
type ListLoad = (onError?: OnError) => Promise<void>;

/** Addresses, methods, reference and date of the order, and the order button. */
export const Checkout = observer(function Checkout({ navigation }: CheckoutProps) {
  const { cart, auth, user } = useStores();
  const { t } = useTranslation();
  const { showErrorAlert } = useAlert();
  const { logEvent } = useGoogleAnalytics();

  // For these four ids an empty string means not chosen; the preselecting effects and the check
  // before ordering both rely on it.
  const [shippingAddressId, setShippingAddressId] = useState('');
  const [billingAddressId, setBillingAddressId] = useState('');
  const [shippingMethodId, setShippingMethodId] = useState('');
  const [paymentMethodId, setPaymentMethodId] = useState('');
  // Optional, unlike the four ids: null is sent as an empty string and does not hold up the order.
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [yourReference, setYourReference] = useState('');
  // While true, the billing address follows each change of the shipping address.
  const [sameAsShipping, setSameAsShipping] = useState(false);
  // One order placing at a time: the shop would take a second order.
  const { busy: loading, run: runOrder } = usePressGuard();
  const [loadFailed, setLoadFailed] = useState(false);
  // The last confirmation that went without answer and is not known to have placed nothing.
  const unanswered = useRef<OrderAttempt | undefined>(undefined);

  const { addresses, paymentMethods, shippingMethods } = cart;
  const lastUsedShipping = user.profile?.customFields?.customer_address_last_used_for_shipping;
  const lastUsedBilling = user.profile?.customFields?.customer_address_last_used_for_billing;
  // An empty list counts as present, so a customer without addresses sees the sections and not the
  // placeholder.
  const listsPresent = !!addresses && !!paymentMethods && !!shippingMethods;

  /** Starts the loads of the lists not held (all of them at first), waiting for none. */
  const loadLists = (onlyFailed: boolean) => {
    setLoadFailed(false);
    const run = (load: ListLoad, list: () => unknown) => {
      // A retry leaves alone the lists that did arrive. The first run loads even a list the store
      // already holds.
      if (onlyFailed && list() !== undefined) return;
      // Filled by the callback while the load runs and read once it has finished; it stays empty
      // if the load reports no text.
      let detail = '';
      void load((d) => {
        detail = d;
      }).then(() => {
        // A list still held counts as success, so a failed refresh of it raises no alert.
        if (list() !== undefined) return;
        setLoadFailed(true);
        showErrorAlert(detail);
      });
    };
    // The lists are passed as functions because they must be read after the load; a plain value
    // would be the one from before it. The load methods are passed without their object, so they
    // must not depend on being called on the cart. The three run side by side, and each one that
    // fails shows its own alert.
    run(cart.loadAddresses, () => cart.addresses);
    run(cart.loadPaymentMethods, () => cart.paymentMethods);
    run(cart.loadShippingMethods, () => cart.shippingMethods);
  };

  useEffect(() => {
    loadLists(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  useEffect(() => {
    // With an empty address list the id stays empty, so a list that arrives later is still
    // preselected from.
    if (!addresses || shippingAddressId) return;
    const preselected = preselectAddresses(addresses, lastUsedShipping, lastUsedBilling);
    setShippingAddressId(preselected.shippingAddressId);
    setBillingAddressId(preselected.billingAddressId);
    setSameAsShipping(preselected.sameAsShipping);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a made choice is never replaced
  }, [addresses, lastUsedShipping, lastUsedBilling]);

  useEffect(() => {
    // An empty list leaves the id empty, and pressing the order button then names payment as
    // missing.
    if (paymentMethods && !paymentMethodId) setPaymentMethodId(paymentMethods[0]?.id ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
  }, [paymentMethods]);

  useEffect(() => {
    if (shippingMethods && !shippingMethodId) setShippingMethodId(shippingMethods[0]?.id ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
  }, [shippingMethods]);

  const handleShippingAddress = (address: AddressRecord) => {
    // With the flag on, picking address b sets both ids to b. With it off, the billing choice
    // stays as it was.
    if (sameAsShipping) setBillingAddressId(address.id);
    setShippingAddressId(address.id);
  };

  const handleBillingAddress = (address: AddressRecord) => {
    setBillingAddressId(address.id);
    // Picking the shipping address for billing too links the two again, so billing follows from
    // here on.
    if (address.id === shippingAddressId) setSameAsShipping(true);
  };

  const handleBillingIsSame = (same: boolean) => {
    // Unlinking empties the billing choice instead of keeping the old one, so the customer has to
    // pick. Until then the order button stops at the billing address, the first choice checked.
    setBillingAddressId(same ? shippingAddressId : '');
    setSameAsShipping(same);
  };

  const handleChangePaymentMethod = (method: ShippingMethodRecord) => setPaymentMethodId(method.id);
  const handleChangeShippingMethod = (method: ShippingMethodRecord) =>
    setShippingMethodId(method.id);

  const onFailValidation = (field: string) =>
    showErrorAlert(t('checkout.fields_filled', { field }));

  const onApplyVoucher = useApplyVoucher();

  const createOrder = async () => {
    let outcome: OrderOutcome | undefined;
    try {
      // An earlier confirmation went without answer: the shop may hold that order by now,
      // and a second confirmation would place another one.
      if (unanswered.current) outcome = await settleOrder(unanswered.current);
      // Places an order when there was nothing to settle or when settling ended in a failure. If
      // settling found the order placed, or still could not tell, no new confirmation goes out.
      // The shipping date is sent as the local calendar day, so a pick shortly after midnight
      // keeps its day.
      if (!outcome || 'failure' in outcome) {
        outcome = await placeOrder(
          {
            yourReference,
            desiredShippingDate: selectedDate ? localDateText(selectedDate) : '',
          },
          { billingAddressId, shippingAddressId, shippingMethodId, paymentMethodId },
          cart.price?.netPrice,
        );
      }
    } catch (e) {
      // An error with an empty message falls back to the general text. The kept attempt is left
      // untouched here, so if there was one, the next press settles it first.
      showErrorAlert((e instanceof Error && e.message) || ORDER_NOT_CREATED);
      return;
    }
    if ('unsettled' in outcome) {
      // Kept for the next press, which asks about this attempt before it places anything.
      unanswered.current = outcome.unsettled;
      showErrorAlert(ORDER_UNSETTLED);
      return;
    }
    if ('failure' in outcome) {
      // Overwrites the kept attempt with what the failure carries. If that is undefined, the next
      // press places an order without settling first.
      unanswered.current = outcome.unanswered;
      showErrorAlert(outcome.failure);
      return;
    }
    unanswered.current = undefined;
    // The shop holds the order now: whatever goes wrong below must not report a failure.
    try {
      // An outcome can mean success without an order id; the purchase is then logged without one.
      // Neither the logging nor the cart load is awaited, so they do not delay leaving the screen.
      if (outcome.orderId) {
        void logEvent(AnalyticsEvents.PURCHASE, { order_id: outcome.orderId });
      } else {
        // Without the shop's answer the cart held here is the one before the order.
        void logEvent(AnalyticsEvents.PURCHASE);
        void cart.loadCart();
      }
      // Replacing takes the checkout off the stack, so going back from the survey does not return
      // to an order already placed.
      navigation.replace(CartStackRoutes.Survey);
    } catch (e) {
      console.error('Leaving the checkout after the order failed', e);
    }
  };

  const onCheckout = () => {
    // The button is also shown while lists are loading. Each id is set only after its list has
    // arrived, so an early press ends in the alert and not in an order.
    const missing = firstMissingChoice({
      billingAddressId,
      shippingAddressId,
      shippingMethodId,
      paymentMethodId,
    });
    if (missing) {
      // The result is a translation key, so it is translated before it goes into the message.
      onFailValidation(t(missing));
      return;
    }
    // The check runs outside the guard, so an incomplete form never turns on the button's loading
    // state.
    void runOrder(createOrder);
  };

  const showGtc = () => openExternalLink(termsAddress(auth.countryCode, auth.appLanguage));

  // The order button sits outside the scroll view and stays in reach at any scroll position.
  // Handled taps persist, so with the keyboard open for the reference, the first tap on a tile
  // selects it instead of only closing the keyboard.
  return (
    <TolvaneScreenWrapper testID="screen.Checkout">
      <Header navigation={navigation} back />
      <View style={styles.body}>
        <Text style={styles.title}>{t('checkout.checkout')}</Text>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {listsPresent ? (
            <>
              <ShippingAddresses
                onChange={handleShippingAddress}
                selected={shippingAddressId}
                lastUsedShipping={lastUsedShipping}
                lastUsedBilling={lastUsedBilling}
              />
              <BillingAddresses
                onChange={handleBillingAddress}
                selected={billingAddressId}
                onSameAsShipping={handleBillingIsSame}
                sameAsShipping={sameAsShipping}
                lastUsedShipping={lastUsedShipping}
                lastUsedBilling={lastUsedBilling}
              />
              <Reference onChange={setYourReference} />
              <ProductSummary items={cart.lineItems} />
              <Promo onApplyPromo={onApplyVoucher} />
              <PaymentMethods onChange={handleChangePaymentMethod} selected={paymentMethodId} />
              <ShippingMethods onChange={handleChangeShippingMethod} selected={shippingMethodId} />
              <ShippingDate onChange={setSelectedDate} selectedDate={selectedDate} />
              <Text style={styles.note}>{t('checkout.desired_shipping_date_description')}</Text>
              <CheckoutTotals />
              <TextButton
                testID="checkout.gtc"
                text={t('checkout.gtc')}
                btnStyle={styles.gtc}
                onPress={showGtc}
              />
            </>
          ) : (
            <>
              <CheckoutPlaceholder />
              {loadFailed ? (
                <Button
                  testID="checkout.tryAgain"
                  label={t('products.try_again')}
                  variant="outlined"
                  onPress={() => loadLists(true)}
                />
              ) : null}
            </>
          )}
        </ScrollView>
        <View style={styles.confirm}>
          <Button
            testID="checkout.confirm"
            label={t('checkout.confirm')}
            loading={loading}
            onPress={onCheckout}
          />
        </View>
      </View>
    </TolvaneScreenWrapper>
  );
});
