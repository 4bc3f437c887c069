/*
 * Tests how the dialog closes and how a pinch inside it holds off the backdrop. The flag travels
 * from the zoomable image through the gesture context to the dialog's backdrop, so some tests use
 * the real provider for the whole path and others a fixed context value for one end of it. The
 * second group checks the context alone, by counting renders. The translations import has to stay,
 * because the backdrop is found by its translated label.
 */
import '@/translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppGestureHandlerProvider, GestureContext, useGestureHandler } from '../GestureContext';
import { ScalableImage } from '../ScalableImage';
import { TolvaneModal } from '.';

// Keeps the context's debug lines out of the output; the same spy is what the `console.debug`
// assertions below read.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `visible` is fixed to true, so calling `onClose` does not hide the dialog and one test can close
 * it several times.
 */
function Gallery({ onClose }: { onClose: () => void }) {
  return (
    <TolvaneModal visible onClose={onClose}>
      <ScalableImage imageUrl="https://shop.example/p.jpg" width="100%" height={250} />
    </TolvaneModal>
  );
}

/**
 * Mounts with the real provider, so a pinch on the image really changes the flag the backdrop
 * reads. Returns the mock for the caller to count.
 */
function renderGallery(onClose = jest.fn()) {
  render(
    <AppGestureHandlerProvider>
      <Gallery onClose={onClose} />
    </AppGestureHandlerProvider>,
  );
  return onClose;
}

/**
 * A function, not a constant: the gesture is registered under its test id when the image renders,
 * so the look-up has to wait until then.
 */
const pinch = () => getByGestureTestId('scalable-image.pinch');
const tapBackdrop = () => fireEvent.press(screen.getByLabelText('Schließen'));
/**
 * React Native reports the back button as the Modal's request to close, so the event is fired on
 * the Modal itself.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('TolvaneModal', () => {
  test('without visible nothing is shown', () => {
    render(
      <TolvaneModal onClose={jest.fn()}>
        <Text>Einkaufsliste</Text>
      </TolvaneModal>,
    );
    expect(screen.queryByText('Einkaufsliste')).toBeNull();
  });

  // Two different ways out, one call each, make the count of 2.
  test('a backdrop tap and the back button close through the caller', () => {
    const onClose = renderGallery();
    tapBackdrop();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The context value is pinned to `pinching: true`, so no gesture is needed. The back button
  // hands `onClose` straight to the Modal and never looks at the flag.
  test('while a pinch runs the backdrop ignores taps, the back button still closes', () => {
    const onClose = jest.fn();
    render(
      <GestureContext.Provider value={{ pinching: true, setPinching: jest.fn() }}>
        <TolvaneModal visible onClose={onClose} />
      </GestureContext.Provider>,
    );
    tapBackdrop();
    expect(onClose).not.toHaveBeenCalled();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The image hands the flag over to the app asynchronously, as from the UI thread.
  const pinchEndingIn = (last: State) =>
    act(async () =>
      fireGestureHandler(pinch(), [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 2, numberOfPointers: 2 },
        { state: last },
      ]),
    );

  // A pinch can finish in three ways, and a flag left up after any of them would leave the
  // backdrop dead. Comparing the whole call list also rules out repeated calls and a wrong order.
  test.each([
    ['ends', State.END],
    ['is cancelled', State.CANCELLED],
    ['fails', State.FAILED],
  ])('the image raises the flag when a pinch begins and lowers it when it %s', async (_n, last) => {
    const setPinching = jest.fn();
    render(
      <GestureContext.Provider value={{ pinching: false, setPinching }}>
        <Gallery onClose={jest.fn()} />
      </GestureContext.Provider>,
    );
    await pinchEndingIn(last);
    expect(setPinching.mock.calls).toEqual([[true], [false]]);
  });

  // The same cancelled pinch through the real provider: here the flag really goes up and down
  // before the tap, and the single call shows that it came down.
  test('after a cancelled pinch the backdrop closes the dialog again', async () => {
    const onClose = renderGallery();
    await pinchEndingIn(State.CANCELLED);
    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('gesture context', () => {
  // Reports from the render body, so the list a test collects has one entry per render, in order.
  function Probe({ onRender }: { onRender: (pinching: boolean) => void }) {
    const { pinching, setPinching } = useGestureHandler();
    onRender(pinching);
    return (
      <>
        <Text onPress={() => setPinching(true)}>up</Text>
        <Text onPress={() => setPinching(false)}>down</Text>
      </>
    );
  }

  // The flag starts at false, so 'down' changes nothing and the list stays [false]. Of the two
  // 'up' presses the first adds true and the second adds nothing.
  test('equal calls draw no consumer again; a change draws them once', () => {
    const renders: boolean[] = [];
    render(
      <AppGestureHandlerProvider>
        <Probe onRender={(pinching) => renders.push(pinching)} />
      </AppGestureHandlerProvider>,
    );
    fireEvent.press(screen.getByText('down'));
    expect(renders).toEqual([false]);
    fireEvent.press(screen.getByText('up'));
    fireEvent.press(screen.getByText('up'));
    expect(renders).toEqual([false, true]);
    expect(console.debug).toHaveBeenCalled();
  });

  // Without a provider the probe gets the context's default value, so 'up' causes no second
  // render.
  test('outside a provider the flag stays down and the setter only writes a debug line', () => {
    const renders: boolean[] = [];
    render(<Probe onRender={(pinching) => renders.push(pinching)} />);
    fireEvent.press(screen.getByText('up'));
    expect(renders).toEqual([false]);
    expect(console.debug).toHaveBeenCalledWith('pinching');
  });
});
