/*
 * Collects a title and a message, posts them through `sendFeedback` and leaves the screen on
 * success. The texts live in local state and are cleared after the shop has accepted them, so a
 * failed try can be repeated without typing again. Sending runs through the press guard, whose
 * `busy` flag drives the button's loading state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header, type HeaderProps } from '@/components/Header';
import { Input } from '@/components/Input';
import { TextButton } from '@/components/TextButton';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { isFailure } from '@/services/errors';
import { links } from '@/utils/links';
import { openExternalLink } from '@/utils/openExternal';
import { usePressGuard } from '@/utils/usePressGuard';

import { sendFeedback } from './sendFeedback';
import { styles } from './styles';

export interface FeedBackProps {
  navigation: NonNullable<HeaderProps['navigation']>;
}

/** A short message to the distributor; the form stays filled until the shop took it. */
export function FeedBack({ navigation }: FeedBackProps) {
  const { t } = useTranslation();
  const { showErrorAlert, showSuccessAlert } = useAlert();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const { busy, run } = usePressGuard();

  const send = async () => {
    // A failure comes back as a value and not as an exception, so it has to be told apart before
    // anything is cleared.
    const result = await sendFeedback({ feedbackTitle: title, feedbackMessage: description });
    if (isFailure(result)) {
      showErrorAlert(result.error.detail);
      return;
    }
    // Cleared by hand because the screen may stay: with nothing to go back to, it remains open,
    // now empty.
    setTitle('');
    setDescription('');
    showSuccessAlert('');
    // A screen opened as the first of its stack has nowhere to return to; the check keeps `goBack`
    // from being dispatched in vain.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <TolvaneScreenWrapper testID="screen.FeedBack">
      <Header navigation={navigation} back />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input
          testID="feedback.title"
          label={t('feedback.title')}
          value={title}
          onChange={setTitle}
        />
        <Input
          testID="feedback.description"
          label={t('feedback.description')}
          value={description}
          onChange={setDescription}
          multiline
        />
        <Button
          testID="feedback.send"
          label={t('feedback.send_feedback')}
          loading={busy}
          onPress={() => void run(send)}
        />
        <View style={styles.privacy}>
          <TextButton
            testID="feedback.privacyPolicy"
            text={t('sign_up.privacy_policy')}
            onPress={() => openExternalLink(links.privacyPolicy)}
          />
        </View>
      </ScrollView>
    </TolvaneScreenWrapper>
  );
}
