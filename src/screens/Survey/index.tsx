/*
 * Loads the shop's survey questions once on mount, collects stars and a feedback text, and sends
 * them together. Questions and answers are parallel lists addressed by one index, so they are set
 * together and keep the same length and order. A spinner shows until both exist. If no questions
 * arrive, the success page takes over at once; otherwise it follows an accepted sending. Closing
 * skips the sending and resets to the start page.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { StarRating } from '@/components/StarRating';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { CartStackRoutes } from '@/navigation/routes';
import { homeReset } from '@/navigation/rules';
import type { CartStackParamList } from '@/navigation/types';
import { confirmSurvey, getSurveyQuestions, type SurveyAnswerRecord } from '@/services/cart';
import { isFailure } from '@/services/errors';
import { colors } from '@/theme';
import { CloseIcon } from '@/theme/icons';
import { usePressGuard } from '@/utils/usePressGuard';

import { allQuestionsAnswered, createQuestions, type SurveyQuestionRecord } from './questions';
import { styles } from './styles';

export interface SurveyProps {
  /**
   * Typed for the cart stack, because the page both replaces itself with and navigates to that
   * stack's Success route.
   */
  navigation: NativeStackNavigationProp<CartStackParamList, 'Survey'>;
}

/** Stars for each question of the shop's survey, one at a time, and a free-text feedback. */
export const Survey = observer(function Survey({ navigation }: SurveyProps) {
  const { t } = useTranslation();
  const { showSuccessAlert } = useAlert();
  const [questions, setQuestions] = useState<SurveyQuestionRecord[]>([]);
  // Null means the questions have not arrived yet. Afterwards there is one entry per question, at
  // the same position.
  const [answers, setAnswers] = useState<SurveyAnswerRecord[] | null>(null);
  const [index, setIndex] = useState(0);
  const [feedback, setFeedback] = useState('');
  // The guard's busy flag drives the button's loading state, and run keeps a second tap from
  // sending the same answers again.
  const { busy: sending, run } = usePressGuard();
  // A ref and not state, so that callbacks finishing late read the current value and changing it
  // renders nothing.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: should React run the effect a second time on
    // the same instance, as its strict mode does, the page would otherwise ignore every reply.
    mounted.current = true;
    void getSurveyQuestions().then((reply) => {
      // The customer may have closed the survey while the request ran. Going on would navigate
      // away from wherever they are now.
      if (!mounted.current) return;
      // A failed request is treated like an empty survey, so both take the same way out below.
      const elements = isFailure(reply) ? [] : reply.elements;
      const loaded = createQuestions(elements);
      // The order is placed: without questions the customer still gets the confirmation.
      if (loaded.length === 0) {
        // Replaced, not pushed, so that no empty survey stays beneath the success page.
        navigation.replace(CartStackRoutes.Success);
        return;
      }
      setQuestions(loaded);
      // Zero stands for "no stars yet" and keeps the submit button disabled. Three questions start
      // as 0, 0, 0, and rating the second with 2 gives 0, 2, 0.
      setAnswers(loaded.map((q) => ({ questionId: q.id, answer: 0 })));
    });
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per survey
  }, []);

  // Builds a new list and a new entry instead of changing them in place, as React compares
  // references. Before the questions are loaded there is nothing to rate and null stays null.
  const rate = (stars: number) =>
    setAnswers((current) =>
      current ? current.map((a, i) => (i === index ? { ...a, answer: stars } : a)) : current,
    );

  // The stars come in as an argument, while the feedback is the text of the render in which the
  // button was pressed.
  const onConfirm = async (sent: SurveyAnswerRecord[]) => {
    const reply = await confirmSurvey(sent, feedback);
    // After a refusal the page stays as it is, with stars and text kept, so the next press can
    // send again. No message is shown.
    if (!mounted.current || isFailure(reply)) return;
    showSuccessAlert();
    // Unlike the replace above, this leaves the survey beneath the success page, whose own back
    // handler keeps the phone's back button from returning to it.
    navigation.navigate(CartStackRoutes.Success);
  };

  // Undefined while the list is empty, which the spinner condition below covers.
  const question = questions[index];

  return (
    <TolvaneScreenWrapper testID="screen.Survey">
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="survey.close"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => navigation.dispatch(homeReset())}
        >
          <CloseIcon width={16} height={16} />
          <Text style={styles.closeText}>{t('news.close')}</Text>
        </Pressable>
        {!answers || !question ? (
          <ActivityIndicator
            testID="survey.loading"
            size="large"
            color={colors.mainYellow}
            style={styles.spinner}
          />
        ) : (
          <>
            <Text style={styles.question} testID="survey.question">
              {question.text}
            </Text>
            <View style={styles.stars}>
              <StarRating
                testID="survey.stars"
                startCount={5}
                rating={answers[index]?.answer ?? 0}
                onChangeRating={rate}
              />
            </View>
            {questions.length >= 2 ? (
              <View style={styles.steps}>
                <Button
                  testID="survey.back"
                  label="Back"
                  variant="contained"
                  theme="dark"
                  color="white"
                  disabled={index === 0}
                  wrapperStyle={styles.step}
                  onPress={() => setIndex((i) => Math.max(0, i - 1))}
                />
                <Button
                  testID="survey.next"
                  label="Next"
                  theme="light"
                  disabled={index === questions.length - 1}
                  wrapperStyle={styles.step}
                  onPress={() => setIndex((i) => Math.min(questions.length - 1, i + 1))}
                />
              </View>
            ) : null}
            <Text style={styles.feedbackTitle}>{t('checkout.detailed_feedback')}</Text>
            <Input
              testID="survey.feedback"
              style={styles.feedback}
              inputStyle={styles.feedbackField}
              value={feedback}
              onChange={setFeedback}
              multiline
            />
            <Button
              testID="survey.submit"
              label={t('checkout.detailed_feedback_submit')}
              theme="light"
              disabled={!allQuestionsAnswered(answers)}
              loading={sending}
              onPress={() => {
                // The button exists only once there are answers; the check is there for the type,
                // which still allows null inside this callback.
                if (answers) void run(() => onConfirm(answers));
              }}
            />
          </>
        )}
      </ScrollView>
    </TolvaneScreenWrapper>
  );
});
