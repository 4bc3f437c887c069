/*
 * Draws the sign-in form and hands its actions to the auth store; no navigation follows a login
 * here. Nothing is drawn until the store's `allowLogin` opens the gate, and that same change
 * starts the country look-up and, at most once per mount, the automatic biometric prompt. The
 * password and the biometric sign-in each have a busy state, and the two are merged into one flag
 * that locks the form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlert } from '@/components/AppStateAlertProvider';
import {
  BiometryAuthControl,
  type BiometryAuthControlHandle,
} from '@/components/BiometryAuthControl';
import { ButtonNew } from '@/components/ButtonNew';
import { InputNew } from '@/components/InputNew';
import { LogoSvg } from '@/components/LogoSvg';
import { RootStackRoutes, SignUpStackRoutes } from '@/navigation/routes';
import { useStores } from '@/stores';
import { withQuestionMark } from '@/utils/questionMark';
import { usePressGuard } from '@/utils/usePressGuard';

import { styles } from './styles';

/**
 * Only the two navigation calls the screen makes are asked for, so a test or another navigator can
 * supply a small object.
 */
export interface SignInProps {
  navigation: {
    navigate(name: 'ForgotPassword'): void;
    navigate(name: 'SignUpStack', params: { screen: 'SignUp' }): void;
  };
}

/** Sign-in with e-mail and password or the biometric sensor; a success switches the root stack. */
export const SignIn = observer(function SignIn({ navigation }: SignInProps) {
  const { auth } = useStores();
  const { t } = useTranslation();
  const { showErrorAlert } = useAlert();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The biometric sign-in reports its own busy state; the button's runs through the guard.
  const [biometricSignIn, setBiometricSignIn] = useState(false);
  const { busy: signingIn, run } = usePressGuard();
  const loading = biometricSignIn || signingIn;
  // A ref and not state: setting it must not cause another drawing, and it keeps its value until
  // the screen is unmounted.
  const autoPromptRan = useRef(false);
  const biometry = useRef<BiometryAuthControlHandle>(null);
  const { allowLogin, accountDeleted } = auth;

  // The country decides the sales channel and the first language before anybody signs in.
  useEffect(() => {
    // With a context token somebody is already signed in, and the look-up is left out.
    if (allowLogin && !auth.contextToken) void auth.getGeolocation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs again only when the gate opens
  }, [allowLogin]);

  // Once per mount, right after the form with the biometric control was first drawn.
  useEffect(() => {
    // If the gate closes and opens again, this effect runs again as well; the ref is what keeps a
    // second prompt from appearing.
    if (!allowLogin || autoPromptRan.current || auth.contextToken) return;
    if (!auth.allowAutoBiometry) return;
    // Set before the prompt is started, so the mark stands however the prompt ends: a cancelled
    // one is not repeated by itself.
    autoPromptRan.current = true;
    // The control is drawn only once the gate is open. Effects run after that drawing has been
    // committed, so the ref is filled by now.
    void biometry.current?.ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first drawing counts
  }, [allowLogin]);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every drawing.
  if (!allowLogin) return null;

  // The texts are passed on untrimmed and unchecked. The guard drops a second tap that comes while
  // the first login is running.
  const handleLogin = () => run(() => auth.login(email, password, showErrorAlert));

  const handleSignUp = () =>
    navigation.navigate(RootStackRoutes.SignUpStack, { screen: SignUpStackRoutes.SignUp });

  // `handled` lets a tap on a button work at once while the keyboard is open, instead of only
  // closing it. `paddingTop` replaces the upper part of the style's vertical padding: an inset of
  // 47 gives 47 at the top and leaves 32 at the bottom.
  return (
    <KeyboardAvoidingView
      testID="screen.SignIn"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.frame}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.fields}>
          <LogoSvg width={180} height={80} />
          <Text style={styles.title}>{t('auth.sign_in_title')}</Text>
          <InputNew
            testID="signIn.email"
            placeholder={t('auth.email')}
            value={email}
            onChange={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!loading}
          />
          <InputNew
            testID="signIn.password"
            placeholder={t('auth.password')}
            value={password}
            onChange={setPassword}
            autoCapitalize="none"
            password
            editable={!loading}
          />
          <Pressable
            testID="signIn.forgotPassword"
            accessibilityRole="link"
            onPress={() => navigation.navigate(RootStackRoutes.ForgotPassword)}
          >
            <Text style={styles.link}>{withQuestionMark(t('auth.forgot_password'))}</Text>
          </Pressable>
          <View style={styles.biometry}>
            <BiometryAuthControl
              ref={biometry}
              disabled={loading || accountDeleted}
              changeLoadingState={setBiometricSignIn}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <ButtonNew
            testID="signIn.login"
            label={t('auth.login')}
            loading={loading}
            onPress={() => void handleLogin()}
          />
          <ButtonNew
            testID="signIn.signUp"
            variant="outlined"
            label={t('sign_up.registration')}
            disabled={loading}
            onPress={handleSignUp}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});
