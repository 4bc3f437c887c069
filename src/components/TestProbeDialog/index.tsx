import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAlert, type AlertRecord } from '../AppStateAlertProvider';
import { TolvaneModal } from '../TolvaneModal';
import { styles } from './styles';

const dialog = observable({ text: null as string | null });
let raise: ((alert: AlertRecord) => void) | null = null;

/**
 * Browser test builds only: the test driver opens a dialog and raises banners through these,
 * for the dialog behaviours no screen of this build can start yet.
 */
export const testProbeDialog = {
  open: (text: string) => runInAction(() => (dialog.text = text)),
  close: () => runInAction(() => (dialog.text = null)),
  showAlert: (alert: AlertRecord) => raise?.(alert),
};

/** Mounted below the app's alert provider in a browser test build. */
export const TestProbeDialog = observer(function TestProbeDialog() {
  const { showAlert } = useAlert();

  useEffect(() => {
    raise = showAlert;
    return () => {
      raise = null;
    };
  }, [showAlert]);

  return (
    <TolvaneModal
      visible={dialog.text !== null}
      onClose={testProbeDialog.close}
      testID="probe.dialog"
    >
      <View style={styles.box}>
        <Text style={styles.text}>{dialog.text}</Text>
      </View>
    </TolvaneModal>
  );
});
