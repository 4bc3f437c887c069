/*
 * Runs the wrong-code help and the batch photo report inside the scanner stack, signed in and with
 * a test shop behind it. Each test mounts the stack, waits for the Scanner and then navigates
 * through the returned ref, so the screen under test lies above the Scanner. What was sent is read
 * from the request log of the test shop, and the number of pictures taken from the camera mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScannerStack } from '@/navigation/FeatureStacks';
import { cameraMock } from '@/test/device';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

const shop = withTestShop();

/**
 * Waits for the Scanner before handing out the ref, so a test navigates only once the stack is
 * mounted and has its first route.
 */
async function mount() {
  const rootStore = await signedInRoot('en');
  const navigation = createTestNavigationRef();
  renderWithProviders(<ScannerStack />, { rootStore, navigation });
  await screen.findByTestId('screen.Scanner');
  return navigation;
}

describe('wrong-code help', () => {
  test.each<[string, { mode?: string } | undefined, string | null]>([
    ['no mode', undefined, 'incorrectBatch.incorrect'],
    ['"incorrect"', { mode: 'incorrect' }, 'incorrectBatch.incorrect'],
    ['"bad-formatted"', { mode: 'bad-formatted' }, 'incorrectBatch.badFormatted'],
    ['another mode', { mode: 'other' }, null],
  ])('%s', async (_, params, view) => {
    const navigation = await mount();
    act(() => navigation.navigate('IncorrectBatch', params));
    await screen.findByTestId('screen.IncorrectBatch');
    // Both views are checked in each case: for the mode 'other' the expected view is null, which
    // equals neither id, so both must be absent.
    for (const id of ['incorrectBatch.incorrect', 'incorrectBatch.badFormatted']) {
      expect(!!screen.queryByTestId(id)).toBe(id === view);
    }
  });

  test('"try again" returns to the Scanner below', async () => {
    const navigation = await mount();
    act(() => navigation.navigate('IncorrectBatch'));
    fireEvent.press(await screen.findByTestId('incorrectBatch.tryAgain'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Scanner'));
    // The route name alone would also fit a second Scanner on top of the help; the whole list
    // shows that the help has left the stack.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['Scanner']);
  });
});

describe('batch photo report', () => {
  test('a photo can be thrown away; nothing is sent until submitted', async () => {
    const navigation = await mount();
    act(() => navigation.navigate('IncorrectBatchPhoto', { batch: 'UNKNOWN7' }));
    fireEvent.press(await screen.findByTestId('photo.shutter'));
    expect((await screen.findByTestId('photo.preview')).props.source).toEqual({
      uri: 'file:///camera/photo-1.jpg',
    });
    fireEvent.press(screen.getByTestId('photo.clear'));
    expect(await screen.findByTestId('photo.shutter')).toBeTruthy();
    // Clearing brings the shutter back without taking a picture by itself, so the count stays at
    // 1.
    expect(cameraMock.pictures).toBe(1);
    expect(shop.server.state.requests.some((r) => r.path.endsWith('/competitor-batch-info'))).toBe(
      false,
    );
  });

  test('two taps in one task upload the photo once', async () => {
    const navigation = await mount();
    act(() => navigation.navigate('IncorrectBatchPhoto', { batch: 'UNKNOWN7' }));
    fireEvent.press(await screen.findByTestId('photo.shutter'));
    // With both presses in one task there is no new render between them, so the disabled state of
    // the button cannot stop the second one; the press guard has to.
    pressTwice(await screen.findByTestId('photo.submit'));
    // Jest's form data carries no readable file, so the shop refuses it: the preview stays.
    await waitFor(() => expect(screen.getByTestId('photo.submit')).toBeEnabled());
    const uploads = shop.server.state.requests.filter((r) =>
      r.path.endsWith('/competitor-batch-info'),
    );
    expect(uploads).toHaveLength(1);
  });
});
