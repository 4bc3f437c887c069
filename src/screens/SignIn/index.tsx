import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAlert } from '@/components/AppStateAlertProvider';
import { useStores } from '@/stores';
import { colors } from '@/theme';

import { styles } from './styles';

const logo = require('@/assets/images/logo.png');

/** Sign-in with e-mail and password; a success switches the root stack by itself. */
export const SignIn = observer(function SignIn() {
  const { auth } = useStores();
  const { t } = useTranslation();
  const { showErrorAlert } = useAlert();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const { allowLogin, getGeolocation } = auth;

  // The country decides the sales channel before anybody signs in.
  useEffect(() => {
    if (allowLogin && !auth.contextToken) void getGeolocation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs again only when the gate opens
  }, [allowLogin]);

  if (!allowLogin) return null;

  const handleLogin = async () => {
    setLoading(true);
    try {
      await auth.login(email, password, showErrorAlert);
    } finally {
      setLoading(false);
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="screen.SignIn">
      <StatusBar style="dark" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>{t('auth.sign_in_title')}</Text>
        <TextInput
          testID="signIn.email"
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder={t('auth.email')}
          placeholderTextColor={colors.inputPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!loading}
        />
        <TextInput
          testID="signIn.password"
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder={t('auth.password')}
          placeholderTextColor={colors.inputPlaceholder}
          autoCapitalize="none"
          secureTextEntry
          editable={!loading}
        />
        <Pressable
          testID="signIn.login"
          accessibilityRole="button"
          style={styles.button}
          disabled={loading}
          onPress={handleLogin}
        >
          {loading ? (
            <ActivityIndicator size="small" color={colors.black} />
          ) : (
            <Text style={styles.buttonLabel}>{t('auth.login')}</Text>
          )}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
});
