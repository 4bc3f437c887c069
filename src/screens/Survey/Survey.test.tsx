/*
 * Runs the survey through the app's navigator against a test shop whose state the tests read and
 * alter. Each test signs in a fresh root, prepares the shop, then opens the survey, since the
 * questions are fetched when the page mounts. What the customer did is judged by the posts the
 * shop recorded and by the page that ends up showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../devserver/src/state';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { RootStore } from '@/stores/RootStore';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, findFilledStartPage, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

const shop = withTestShop();
const state = () => shop.server.state;
/**
 * The fault applies once unless the given one brings its own times, which the later spread lets
 * win. A repeated request is then answered normally.
 */
const fault = (f: Fault) => state().faults.push({ times: 1, ...f });
const surveyPosts = () =>
  state().requests.filter((r) => r.path === '/store-api/tolvane/customer/survey');

let root: RootStore;
let nav: ReturnType<typeof createTestNavigationRef>;

beforeEach(async () => {
  root = await signedInRoot('en');
});

/**
 * Makes a tab switch. The tab view ends each switch on a short timer; on a slow machine that may
 * fire after a test, before the unmount, outside act. Here it runs on the fake clock, inside act.
 */
function switchingTabs(change: () => void) {
  // The three exempted functions stay real, so work queued through them is not held back by the
  // fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    act(change);
    // A second act, because the switch's timer exists only after the change has been rendered.
    act(() => jest.runAllTimers());
  } finally {
    // Restored even when the change throws; otherwise later waits in the test would sit on a
    // stopped clock.
    jest.useRealTimers();
  }
}

async function openSurvey() {
  nav = createTestNavigationRef();
  renderWithProviders(<DrawerNavigator />, { rootStore: root, navigation: nav, alerts: true });
  // The start page below runs its start-up first.
  await findFilledStartPage();
  switchingTabs(() => nav.navigate('CartStack', { screen: 'Survey' }));
}

const focused = () => nav.getCurrentRoute()?.name;
/**
 * A control without an accessibility state counts as enabled.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const star = (n: number) => fireEvent.press(screen.getByTestId(`survey.stars.${n}`));

describe('answering', () => {
  test('three questions: back and next at the ends, stars kept, every question needed', async () => {
    await openSurvey();
    // The expected order is worked out from the catalog: active mobile questions, lowest priority
    // first. The page does not sort, so this also checks the order in which the shop delivers
    // them.
    const questions = state()
      .commerce.catalog.survey.filter((q) => q.source === 'mobile' && q.isActive)
      .sort((a, b) => a.priority - b.priority);
    expect(questions).toHaveLength(3);
    await screen.findByTestId('survey.question');

    expect([enabled('survey.back'), enabled('survey.next')]).toEqual([false, true]);
    star(4);
    fireEvent.press(screen.getByTestId('survey.next'));
    star(2);
    // The shown question has stars, the third has none.
    expect(enabled('survey.submit')).toBe(false);
    fireEvent.press(screen.getByTestId('survey.next'));
    expect([enabled('survey.back'), enabled('survey.next')]).toEqual([true, false]);
    // The same star pressed twice must keep the rating at 5 and not clear it.
    star(5);
    star(5);
    // Two steps back go from index 2 to index 0, where the first answer, 4, must still be selected
    // and not the 5 given last.
    fireEvent.press(screen.getByTestId('survey.back'));
    fireEvent.press(screen.getByTestId('survey.back'));
    expect(screen.getByTestId('survey.stars.4').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('survey.stars.5').props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByTestId('survey.submit'));
    await screen.findByTestId('screen.Success');
    // Comparing the whole list also proves that only one post was sent. Each answer must sit with
    // its own question: 4, 2 and 5 in the order shown.
    expect(surveyPosts().map((r) => r.body)).toEqual([
      {
        result: questions.map((q, i) => ({ questionId: q.id, answer: [4, 2, 5][i] })),
        feedback: '',
      },
    ]);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('✓');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('');
  });

  test('one question: no back and next; submit once it has stars', async () => {
    const catalog = state().commerce.catalog;
    // Cut down before the survey opens, because the page loads its questions once and would not
    // notice a later change.
    catalog.survey = catalog.survey.filter((q) => q.source === 'mobile' && q.isActive).slice(0, 1);
    await openSurvey();
    await screen.findByTestId('survey.question');
    expect(screen.queryByTestId('survey.back')).toBeNull();
    expect(screen.queryByTestId('survey.next')).toBeNull();
    expect(enabled('survey.submit')).toBe(false);
    star(3);
    fireEvent.changeText(screen.getByTestId('survey.feedback'), 'Quick and clear');
    expect(enabled('survey.submit')).toBe(true);

    // A refused sending stays silent and keeps everything; the next press sends again.
    fault({ path: '/store-api/tolvane/customer/survey', status: 500 });
    fireEvent.press(screen.getByTestId('survey.submit'));
    await waitFor(() => expect(surveyPosts()).toHaveLength(1));
    // The button is disabled while the sending runs, so its return shows that the refusal has been
    // handled and a new press will count.
    await waitFor(() => expect(enabled('survey.submit')).toBe(true));
    expect(screen.queryByTestId('alert.message')).toBeNull();
    // Two taps in one task send the answers once.
    pressTwice(screen.getByTestId('survey.submit'));
    await screen.findByTestId('screen.Success');
    // One refused post and one accepted; a third would mean the double tap got through.
    expect(surveyPosts()).toHaveLength(2);
    expect(surveyPosts()[1].body).toMatchObject({ feedback: 'Quick and clear' });
  });
});

describe('leaving', () => {
  test('close sends nothing and resets the tabs to the start page', async () => {
    await openSurvey();
    const close = await screen.findByTestId('survey.close');
    switchingTabs(() => fireEvent.press(close));
    // Kept by reference right after closing, so that the wait below can tell when the reloaded
    // data has replaced it.
    const shownBefore = root.startPage.startPageData;
    await waitFor(() => expect(focused()).toBe('Dashboard'));
    // The new start page's own load has answered too.
    await waitFor(() => expect(root.startPage.startPageData).not.toBe(shownBefore));
    expect(surveyPosts()).toEqual([]);
  });

  test.each<[string, Fault]>([
    ['questions fail', { path: '/store-api/tolvane/survey/questions', status: 500 }],
    [
      'the shop has none',
      {
        path: '/store-api/tolvane/survey/questions',
        status: 200,
        body: { elements: [], total: 0 },
      },
    ],
  ])('%s: the success page takes the survey’s place', async (_, f) => {
    // Set before opening, since the page asks for the questions as soon as it mounts.
    fault(f);
    await openSurvey();
    await screen.findByTestId('screen.Success');
    const cart = nav.getRootState()?.routes[0].state?.routes.find((r) => r.name === 'CartStack');
    // Success must be the stack's only route. A survey left underneath would show up here as a
    // first entry.
    expect(cart?.state?.routes.map((r) => r.name)).toEqual(['Success']);
  });
});
