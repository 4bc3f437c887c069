/*
 * Draws one modal whose `type` decides both whether it is open and what it holds: null hides it,
 * 'promo' mounts the code field, 'remove' mounts the yes/cancel question. It keeps no open state
 * of its own, so the parent has to change `type` in answer to the callbacks. The typed code lives
 * in the promo part and leaves through `onApplyPromo`; the answers to the question go straight to
 * `onSubmitRemove` or `onClose`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { TolvaneModal } from '@/components/TolvaneModal';
import { CloseIcon } from '@/theme/icons';
import { withQuestionMark } from '@/utils/questionMark';
import { usePressGuard } from '@/utils/usePressGuard';

import { modalStyles } from './modalStyles';

export type CartModalType = 'promo' | 'remove' | null;

/**
 * `onClose` serves the modal wrapper, the cross and the question's cancel button alike, so it must
 * do no more than dismiss. `onApplyPromo` returns a promise because the apply button shows its
 * loading state from it.
 */
export interface CartActionModalProps {
  type: CartModalType;
  onClose: () => void;
  onSubmitRemove: () => void;
  onApplyPromo: (code: string) => Promise<void>;
}

/** The promotion-code entry or the clear-cart question, in one sliding card. */
export function CartActionModal({
  type,
  onClose,
  onSubmitRemove,
  onApplyPromo,
}: CartActionModalProps) {
  const { t } = useTranslation();
  return (
    <TolvaneModal visible={type !== null} onClose={onClose} testID="cart.modal">
      <View style={modalStyles.card}>
        <Pressable
          testID="cart.modal.close"
          accessibilityRole="button"
          accessibilityLabel={t('news.close')}
          style={modalStyles.close}
          onPress={onClose}
        >
          <CloseIcon width={20} height={20} />
        </Pressable>
        {type === 'promo' ? <ApplyPromo onApply={onApplyPromo} /> : null}
        {type === 'remove' ? <RemoveCart onRemove={onSubmitRemove} onCancel={onClose} /> : null}
      </View>
    </TolvaneModal>
  );
}

function ApplyPromo({ onApply }: { onApply: (code: string) => Promise<void> }) {
  const { t } = useTranslation();
  // Mounted afresh each time the modal opens, so the code starts empty.
  const [code, setCode] = useState('');
  // `run` gets the promise-returning call itself, and `busy` feeds the button's `loading`. Passing
  // a callback that drops the promise would leave the guard nothing to wait for.
  const { busy: applying, run } = usePressGuard();

  return (
    <>
      <Input
        testID="cart.promo.code"
        placeholder={t('cart.voucher')}
        value={code}
        onChange={setCode}
        verbatim
      />
      <Button
        testID="cart.promo.apply"
        label={t('cart.apply')}
        theme="dark"
        variant="contained"
        color="white"
        disabled={code === ''}
        loading={applying}
        onPress={() => void run(() => onApply(code))}
      />
    </>
  );
}

/**
 * Does not close the modal after "yes": whoever supplies `onRemove` has to do that, as
 * `CartActions` does before it starts the deletion.
 */
function RemoveCart({ onRemove, onCancel }: { onRemove: () => void; onCancel: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={modalStyles.question}>{withQuestionMark(t('cart.clear_cart'))}</Text>
      <View style={modalStyles.buttons}>
        <Button
          testID="cart.remove.yes"
          label={t('delete.yes')}
          variant="contained"
          wrapperStyle={modalStyles.button}
          onPress={onRemove}
        />
        <Button
          testID="cart.remove.cancel"
          label={t('delete.cancel')}
          variant="outlined"
          wrapperStyle={modalStyles.button}
          onPress={onCancel}
        />
      </View>
    </>
  );
}
