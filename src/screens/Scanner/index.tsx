/*
 * Shows the back camera once the permission allows it and passes its codes to a scan dispatch. The
 * dispatch reports codes that wait for the user through `setCodes`, which fills the sheet; a
 * proceed there goes back to the dispatch, which looks the code up and navigates. Each focus
 * clears the cart's line items and the added flag and lets the dispatch act again.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { ScannerStackRoutes } from '@/navigation/routes';
import { ScannerView, useBackCamera } from '@/platform/camera';
import { searchProductByBatch, searchProducts } from '@/services/products';
import { useStores } from '@/stores';
import { CameraStates } from '@/stores/PermissionsStore';
import { useGoogleAnalytics } from '@/utils/analytics';
import { translateErrorDetail } from '@/utils/errorText';
import type { ScannedCodeRecord } from '@/utils/gs1';

import { CodeView } from './CodeView';
import { createScanDispatch, type ScanDispatch, type ScanNavigate } from './scanDispatch';
import { styles } from './styles';

/** The live back camera with its code scanner; scanned codes lead to their result screens. */
export const Scanner = observer(function Scanner() {
  const { permissions, cart, app } = useStores();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logEvent } = useGoogleAnalytics();
  const focused = useIsFocused();
  const [camera, cameraMissing] = useBackCamera();
  const [codes, setCodes] = useState<ScannedCodeRecord[]>([]);
  // One dispatch per mount: its maps and guard live as long as the screen.
  const [dispatch] = useState<ScanDispatch>(() => {
    // The dispatch names routes by their key in `ScannerStackRoutes`. The cast is needed because
    // the typed `navigate` cannot match a route chosen at run time with its params.
    const navigate: ScanNavigate = (route, params) =>
      (navigation.navigate as (name: string, params: object) => void)(
        ScannerStackRoutes[route],
        params,
      );
    // All of this is captured at the first render; a later `navigation` or `logEvent` would not be
    // picked up.
    return createScanDispatch({
      services: { searchProducts, searchProductByBatch },
      navigate,
      // Not awaited, so a slow analytics call does not hold up the navigation.
      logEvent: (name, params) => void logEvent(name, params),
      translate: translateErrorDetail,
      onCodesChange: setCodes,
    });
  });

  // The permission may have changed in the settings since the last visit (or was granted by a
  // browser before the app asked), so read it afresh before asking.
  useEffect(() => {
    // An effect may not return a promise, hence the inner async function; its `catch` keeps a
    // failed permission call from becoming an unhandled rejection.
    void (async () => {
      await permissions.checkCameraPermissions();
      await permissions.requestCameraPermission();
      if (permissions.cameraPermission === 'granted') {
        // `allowed` needs the stored state too: without this step a user who refused once and
        // later allowed the camera in the settings would keep seeing the notice.
        if (permissions.cameraState !== CameraStates.Enabled) permissions.enableCamera();
      }
    })().catch((e: unknown) => console.warn('Camera permission not settled', e));
  }, [permissions]);

  useFocusEffect(
    useCallback(() => {
      cart.clearLineItems();
      app.setAddedToCartOrShoppingList(false);
      // Without this call the dispatch would stay closed after its first result, and scans made
      // after coming back would do nothing.
      dispatch.onFocus();
    }, [cart, app, dispatch]),
  );

  const allowed =
    permissions.cameraPermission === 'granted' && permissions.cameraState === CameraStates.Enabled;

  // There are three outcomes: the notice without permission or camera, the scanner when a camera
  // is present, and an empty area while the camera's state is still undecided.
  let content = null;
  if (!allowed || camera === 'absent') {
    content = (
      <Text testID="scanner.notAuthorized" style={styles.notAuthorized}>
        {t('camera.notAuthorized')}
      </Text>
    );
  } else if (camera === 'present') {
    // The screen stays mounted beneath a result, so `active` follows the focus instead of leaving
    // the camera running there.
    content = (
      <>
        <ScannerView
          style={styles.camera}
          active={focused}
          onCodes={dispatch.updateCodes}
          onUnavailable={cameraMissing}
        />
        <CodeView
          codes={codes}
          onProceed={(code) => dispatch.proceedBarCode(code, dispatch.clearCodes)}
          onRemove={dispatch.clearCodes}
        />
      </>
    );
  }

  return (
    <TolvaneScreenWrapper testID="screen.Scanner">
      <Header navigation={navigation} />
      <View style={styles.content}>{content}</View>
    </TolvaneScreenWrapper>
  );
});
