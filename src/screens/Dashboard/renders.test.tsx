/*
 * Render counts of the start page (not timings): the carousel's turns and a top-offer add must
 * not redraw the rest of the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import { HomeStack } from '@/navigation/FeatureStacks';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories name outer variables that start with it. The map itself is read when a wrapped
 * component draws, by which time this line has run.
 */
const mockRenders = new Map<string, number>();
const counted = (name: string) => mockRenders.get(name) ?? 0;

/** Wraps a component so each of its renders is counted under `name` (or `name(props)`). */
function mockCounting<P extends object>(
  Component: ComponentType<P>,
  name: string | ((props: P) => string),
): ComponentType<P> {
  return function Counted(props: P) {
    const key = typeof name === 'string' ? name : name(props);
    mockRenders.set(key, counted(key) + 1);
    return <Component {...props} />;
  };
}

jest.mock('@/components/Carousel', () => {
  const actual = jest.requireActual('@/components/Carousel');
  return { ...actual, Carousel: mockCounting(actual.Carousel, 'Carousel') };
});
// The screen frame is drawn exactly when the start page is.
jest.mock('@/components/TolvaneScreenWrapper', () => {
  const actual = jest.requireActual('@/components/TolvaneScreenWrapper');
  return {
    ...actual,
    TolvaneScreenWrapper: mockCounting(actual.TolvaneScreenWrapper, 'Dashboard'),
  };
});
// Each card's button, by its test id.
jest.mock('@/components/Button', () => {
  const actual = jest.requireActual('@/components/Button');
  return {
    ...actual,
    Button: mockCounting(actual.Button, (props: { testID?: string }) => props.testID ?? ''),
  };
});
// `memo` sits outside the counter, so a redraw of the page with shallow-equal props stops before
// it and counts nothing. Without it the wrapper would run again with its parent, however the
// wrapped component is built.
jest.mock('./Categories', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./Categories');
  return { ...actual, Categories: memo(mockCounting(actual.Categories, 'Categories')) };
});
jest.mock('./Blog', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./Blog');
  return { ...actual, Blog: memo(mockCounting(actual.Blog, 'Blog')) };
});
jest.mock('./Products', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./Products');
  return { ...actual, Products: memo(mockCounting(actual.Products, 'Products')) };
});

const shop = withTestShop();

afterEach(() => jest.useRealTimers());

test('carousel turns and a top-offer add redraw only the carousel and the card', async () => {
  const rootStore = await signedInRoot('en');
  // Installed after the sign-in, which therefore runs on the real clock. The three exceptions stay
  // real, so work queued through them goes on while timeouts and intervals wait to be advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithProviders(<HomeStack />, {
    rootStore,
    navigation: createTestNavigationRef(),
    alerts: true,
  });
  await waitFor(() => expect(screen.getByTestId('home.blog')).toBeTruthy(), { timeout: 5000 });
  // Drops the counts from mounting, so the zeros below speak of the turns alone.
  mockRenders.clear();
  const turns = jest.spyOn(Animated, 'timing');
  for (let turn = 0; turn < 3; turn++) await act(() => jest.advanceTimersByTimeAsync(6000));
  // Three steps of 6000 ms give one animation each, to 1, 2 and 3. The whole list is compared, so
  // a further `Animated.timing` call in that time would fail here too.
  expect(turns.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 2, 3]);
  turns.mockRestore();
  expect(['Dashboard', 'Categories', 'Products', 'Blog'].map(counted)).toEqual([0, 0, 0, 0]);

  mockRenders.clear();
  shop.server.state.requests.length = 0;
  fireEvent.press(screen.getByTestId('home.offer.TV-200101.add'));
  await waitFor(() => expect(screen.getByTestId('alert.banner')).toBeTruthy());
  expect(['Dashboard', 'Categories', 'Products', 'Blog', 'Carousel'].map(counted)).toEqual([
    0, 0, 0, 0, 0,
  ]);
  // A button has a key once it has drawn since the last clear, so a single entry shows that the
  // neighbouring cards stood still.
  const offerButtons = [...mockRenders.keys()].filter((key) => key.startsWith('home.offer.'));
  expect(offerButtons).toEqual(['home.offer.TV-200101.add']);
});
