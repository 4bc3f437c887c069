/*
 * Tests the alert banner's timing, texts, swipe and placement. A small component inside the
 * provider hands its operations to the test, fake timers move the clock, and a spy on
 * Animated.timing records every animation with its start time, target and duration while still
 * running it. Tests therefore compare the recorded moves with the moments at which the banner is
 * present or gone. Times count from the start of each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Modal, View } from 'react-native';

import { colors } from '@/theme';
import i18n from '@/translations';

import { AlertHost, AppStateAlertsHandler, useAlert } from '.';

type Alerts = ReturnType<typeof useAlert>;

/** Hands the test the operations of the provider it sits in. */
function Capture({ onAlerts }: { onAlerts: (alerts: Alerts) => void }) {
  // Runs on every render, so the test holds the operations of the latest one.
  onAlerts(useAlert());
  return null;
}

interface Move {
  /**
   * Milliseconds since the test began, not since the alert was shown.
   */
  at: number;
  to: unknown;
  duration: unknown;
}

let moves: Move[];
let start: number;
let alerts: Alerts;

function mount(extra?: React.ReactNode) {
  render(
    <AppStateAlertsHandler>
      <Capture onAlerts={(a) => (alerts = a)} />
      {extra}
    </AppStateAlertsHandler>,
  );
}

/**
 * Goes to an absolute time: at(2000) after at(500) advances by 1500 ms. Calls within a test must
 * therefore use rising times.
 */
function at(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms - (Date.now() - start));
  });
}

const banner = () => screen.queryByTestId('alert.banner');
/**
 * A target of -150 is the place above the screen edge; a slide-in has the target 0.
 */
const slideOuts = () => moves.filter((m) => m.to === -150);

beforeEach(() => {
  jest.useFakeTimers();
  // Read after the fake timers are installed, so that it comes from the same clock as the later
  // Date.now() calls.
  start = Date.now();
  moves = [];
  // The real function is kept before the spy replaces it; calling Animated.timing inside the mock
  // would call the mock again.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    moves.push({ at: Date.now() - start, to: config.toValue, duration: config.duration });
    return timing(value, config);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('alert timing', () => {
  // A given duration is the time until removal, and the slide-out begins 1000 ms before it: 3000
  // gives 2000, while 800 would give -200 and so begins at 0. Without a duration, or with 0, the
  // slide-out begins at 4000 and the removal follows at 6000.
  test.each([
    ['no duration', undefined, 4000, 6000],
    ['duration 3000', 3000, 2000, 3000],
    ['duration 0 takes the defaults', 0, 4000, 6000],
    ['a duration of 1000 or less slides out at once', 800, 0, 800],
  ])(
    '%s (duration %p): out at %d ms, removed at %d ms',
    (_name, duration, slideOutAt, removedAt) => {
      mount();
      act(() => alerts.showAlert({ status: 'error', title: 'T', message: 'M', duration }));
      expect(moves[0]).toEqual({ at: 0, to: 0, duration: 1000 });
      at(slideOutAt);
      expect(slideOuts()).toEqual([{ at: slideOutAt, to: -150, duration: 1000 }]);
      // One millisecond before and then exactly at the limit, which pins the removal to that
      // moment.
      at(removedAt - 1);
      expect(banner()).not.toBeNull();
      at(removedAt);
      expect(banner()).toBeNull();
    },
  );

  test('a second alert replaces the first at once and gets its own full time', () => {
    mount();
    act(() => alerts.showAlert({ status: 'error', title: 'First', message: 'one' }));
    at(2000);
    act(() => alerts.showAlert({ status: 'success', title: 'Second', message: 'two' }));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('two');
    // The success colour at once, without sliding out first.
    expect(banner()).toHaveStyle({ backgroundColor: colors.success });
    expect(moves).toEqual([
      { at: 0, to: 0, duration: 1000 },
      { at: 2000, to: 0, duration: 1000 },
    ]);
    // The second alert came at 2000, so its slide-out is due at 6000 and its removal at 8000. The
    // first alert's own times, 4000 and 6000, must have no effect.
    at(5999);
    expect(slideOuts()).toEqual([]);
    at(6000);
    expect(slideOuts()).toEqual([{ at: 6000, to: -150, duration: 1000 }]);
    at(7999);
    expect(banner()).not.toBeNull();
    at(8000);
    expect(banner()).toBeNull();
  });

  test('closing while sliding in hides at once; a later alert is not cut short', () => {
    mount();
    act(() => alerts.showAlert({ status: 'error', title: 'T', message: 'M' }));
    at(500);
    act(() => alerts.closeAlert());
    expect(banner()).toBeNull();
    at(1000);
    act(() => alerts.showAlert({ status: 'success', title: 'Later', message: '' }));
    // The closed alert would have been removed at 6000. The later one, shown at 1000, is still
    // there at 6500, slides out at 5000 and goes at 7000, so closing cancelled the old timers.
    at(6500);
    expect(banner()).not.toBeNull();
    expect(slideOuts()).toEqual([{ at: 5000, to: -150, duration: 1000 }]);
    at(7000);
    expect(banner()).toBeNull();
  });
});

describe('alert texts', () => {
  test.each([
    ['showErrorAlert', 'information_message.error', colors.error],
    ['showSuccessAlert', 'information_message.success', colors.success],
  ] as const)('%s without a message shows the title only', (operation, key, color) => {
    mount();
    act(() => alerts[operation]());
    expect(screen.getByTestId('alert.title')).toHaveTextContent(i18n.t(key));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('');
    expect(banner()).toHaveStyle({ backgroundColor: color });
  });

  // Only a known translation key is translated. The colon case matters because i18next by default
  // reads a colon as the end of a namespace and could cut the text.
  test.each([
    ['a key gives its text', 'errors.email', i18n.t('errors.email')],
    ['a finished text stays', 'Der Warenkorb ist leer.', 'Der Warenkorb ist leer.'],
    ['a shop message with a colon stays', 'Error: No route found', 'Error: No route found'],
    ['a detail that is no text gives an empty line', { detail: 'x' }, ''],
  ])('the message: %s', (_case, message, shown) => {
    mount();
    act(() => alerts.showErrorAlert(message));
    expect(screen.getByTestId('alert.message')).toHaveTextContent(shown);
  });

  test('without a provider the operations do nothing', () => {
    render(<Capture onAlerts={(a) => (alerts = a)} />);
    expect(() => {
      alerts.showErrorAlert('nobody listens');
      alerts.closeAlert();
    }).not.toThrow();
    expect(banner()).toBeNull();
  });
});

describe('swipe to dismiss', () => {
  // The finger count goes into the touches of the grant event, where the banner decides whether to
  // remember a starting height.
  const swipe = (fromY: number, toY: number, fingers = 1) => {
    const touches = Array.from({ length: fingers }, () => ({ pageY: fromY }));
    fireEvent(banner()!, 'responderGrant', { nativeEvent: { pageY: fromY, touches } });
    fireEvent(banner()!, 'responderRelease', { nativeEvent: { pageY: toY, touches: [] } });
  };

  test('an upward swipe sends the banner out in 500 ms; the alert stays until its time', () => {
    mount();
    act(() => alerts.showAlert({ status: 'error', title: 'T', message: 'M' }));
    at(300);
    swipe(80, 40);
    // Faster than the timed slide-out of 1000 ms. The swipe only moves the banner; its removal
    // still follows the alert's own clock.
    expect(slideOuts()).toEqual([{ at: 300, to: -150, duration: 500 }]);
    at(5999);
    expect(banner()).not.toBeNull();
    at(6000);
    expect(banner()).toBeNull();
  });

  // The tremble from 40 to 35 is 5 upwards, within the slop of 10. With two fingers no start is
  // remembered, so even 60 upwards does nothing.
  test.each([
    ['ends level', 40, 40, 1],
    ['ends lower', 40, 90, 1],
    ['is a tap that trembled upwards', 40, 35, 1],
    ['uses two fingers', 80, 20, 2],
  ])('a swipe that %s does nothing', (_case, fromY, toY, fingers) => {
    mount();
    act(() => alerts.showAlert({ status: 'error', title: 'T', message: 'M' }));
    swipe(fromY, toY, fingers);
    expect(slideOuts()).toEqual([]);
  });
});

test('an open dialog draws the banner inside itself, above its own content', () => {
  mount(
    <Modal visible transparent>
      <View testID="dialog">
        <AlertHost />
      </View>
    </Modal>,
  );
  act(() => alerts.showErrorAlert('from the dialog'));
  // Exactly one banner: the host in the dialog draws it in place of the provider, not in addition.
  expect(screen.getAllByTestId('alert.banner')).toHaveLength(1);
  expect(within(screen.getByTestId('dialog')).getByTestId('alert.banner')).toBeTruthy();
});
