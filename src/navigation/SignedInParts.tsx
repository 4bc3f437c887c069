import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonNew } from '@/components/ButtonNew';
import { colors, fontFamilies } from '@/theme';

import { loadSignedInApp, signedInApp, type SignedInApp } from './signedInLoader';

/** Shown in a part's place while its code is not in: blank, or the failed load with a retry. */
function Waiting({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame} testID="signedIn.waiting">
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.text}>{t('network.network_unavailable')}</Text>
          <ButtonNew label={t('products.try_again')} onPress={onRetry} testID="signedIn.retry" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of the signed-in app for the root stack: drawn from the loaded code, and until
 * then a blank frame. Usually the code is in already (loaded at the gate's first idle moment).
 */
function signedInPart(name: string, pick: (app: SignedInApp) => ComponentType) {
  const Part = observer(function SignedInPart() {
    const app = signedInApp();
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (app) return;
      let current = true;
      loadSignedInApp().catch(() => {
        if (current) setFailed(true);
      });
      return () => {
        current = false;
      };
    }, [app, attempt]);

    if (app) {
      const Loaded = pick(app);
      return <Loaded />;
    }
    return (
      <Waiting
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  });
  Part.displayName = name;
  return Part;
}

export const DrawerNavigation = signedInPart('DrawerNavigation', (app) => app.DrawerNavigator);
export const SignUpStack = signedInPart('SignUpStack', (app) => app.SignUpStack);

/** The browser tests' article stage; it draws nothing until its code is in. */
export const TestArticleStage = observer(function TestArticleStage() {
  const app = signedInApp();
  return app ? <app.TestArticleStage /> : null;
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white,
  },
  failure: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  text: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
});
