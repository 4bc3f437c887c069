import { Observer } from 'mobx-react-lite';
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { useStores } from '@/stores';
import {
  BiometryStates,
  BiometryTypeHumanize,
  rnBiometryService,
  type PermissionsStore,
} from '@/stores/PermissionsStore';
import { colors } from '@/theme';
import i18n from '@/translations';
import { usePressGuard } from '@/utils/usePressGuard';

import { BiometryIcon } from '../BiometryIcon';
import { styles } from './styles';

export interface BiometryAuthControlHandle {
  /** Runs the prompt when the control is enabled at this moment; else does nothing. */
  ask(): Promise<void>;
}

export interface BiometryAuthControlProps {
  changeLoadingState?: (loading: boolean) => void;
  disabled?: boolean;
  ref?: Ref<BiometryAuthControlHandle>;
}

/** A device without a sensor has nothing to prompt with, whatever was stored before. */
function isUsable(permissions: PermissionsStore): boolean {
  return (
    !!permissions.biometryType &&
    permissions.biometryPermissions === 'granted' &&
    permissions.biometryState === BiometryStates.Enabled
  );
}

/** Signs in with the device's biometric sensor and the credentials kept from the last sign-in. */
export function BiometryAuthControl({
  changeLoadingState,
  disabled = false,
  ref,
}: BiometryAuthControlProps) {
  const { auth, permissions } = useStores();
  const { showErrorAlert } = useAlert();
  // One flow at a time: a press while the system prompt is open, or while the sign-in it
  // started runs, must not open a second prompt.
  const { run } = usePressGuard();
  const latest = useRef({ disabled, changeLoadingState, showErrorAlert });
  // Kept current before any effect of the screen calls `ask`.
  useLayoutEffect(() => {
    latest.current = { disabled, changeLoadingState, showErrorAlert };
  });

  const handleBiometryAsk = useCallback(async () => {
    if (latest.current.disabled || !isUsable(permissions)) return;
    await run(async () => {
      let success = false;
      try {
        const answer = await rnBiometryService.simplePrompt({
          promptMessage: i18n.t('profile.biometric_login'),
        });
        success = answer?.success === true;
      } catch {
        success = false;
      }
      if (!success) return;
      latest.current.changeLoadingState?.(true);
      try {
        await auth.loginWithBiometrics((detail) => latest.current.showErrorAlert(detail));
      } finally {
        latest.current.changeLoadingState?.(false);
      }
    });
  }, [auth, permissions, run]);

  useImperativeHandle(ref, () => ({ ask: handleBiometryAsk }), [handleBiometryAsk]);

  // Drawn again whenever one of the permission fields changes.
  return <Observer>{() => renderControl(permissions, disabled, handleBiometryAsk)}</Observer>;
}

function renderControl(
  permissions: PermissionsStore,
  disabled: boolean,
  onPress: () => Promise<void>,
) {
  const type = permissions.biometryType;
  if (!type) return null;
  const enabled = isUsable(permissions) && !disabled;
  const name = BiometryTypeHumanize[type as keyof typeof BiometryTypeHumanize] ?? '';

  return (
    <Pressable
      testID="biometry.control"
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.control}
      onPress={() => void onPress()}
    >
      <BiometryIcon type={type} isDisabled={!enabled} />
      <Text style={[styles.name, { color: enabled ? colors.mainYellow : colors.gray }]}>
        {name}
      </Text>
    </Pressable>
  );
}
