/*
 * Mounts the scanner stack with a mocked camera and follows scans through to the resulting screen.
 * The first group checks how the stored camera state and the system's permission together decide
 * whether the camera shows. The second feeds codes through `cameraSees` and checks the listed
 * rows, the requests to the test shop and the state after coming back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScannerStack } from '@/navigation/FeatureStacks';
import { CAMERA, cameraMock, cameraSees } from '@/test/device';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { deviceStore, withTestShop } from '@/test/shop';

const shop = withTestShop();

/**
 * Set the camera mock and the stored state before calling this: the screen reads and asks for the
 * permission as soon as it mounts.
 */
async function mountScanner() {
  const rootStore = await signedInRoot('en');
  const navigation = createTestNavigationRef();
  renderWithProviders(<ScannerStack />, { rootStore, navigation });
  return { rootStore, navigation };
}

describe('Scanner camera gate', () => {
  // Each row gives a title, the state stored by an earlier visit, the permission the system
  // reports, and whether the camera must show.
  test.each<[string, string | undefined, keyof typeof CAMERA, boolean]>([
    ['first visit, the user allows', undefined, 'undetermined', true],
    ['allowed in the settings after a refusal', 'Disabled', 'granted', true],
    ['allowed by the system before the app asked', undefined, 'granted', true],
    ['refused and no longer asked', 'Disabled', 'blocked', false],
  ])('%s', async (_, stored, os, cameraShown) => {
    if (stored) deviceStore.set('CAMERA_STATE', stored);
    cameraMock.camera = CAMERA[os];
    // A prompt would be granted in every row, so the blocked row shows that the camera stays
    // hidden whatever a prompt would answer.
    cameraMock.answer = CAMERA.granted;
    await mountScanner();
    if (cameraShown) {
      expect(await screen.findByTestId('camera.scanner')).toBeTruthy();
      // The stored state has to follow the system's: 'Disabled' with a granted permission ends as
      // 'Enabled'.
      await waitFor(() => expect(deviceStore.get('CAMERA_STATE')).toBe('Enabled'));
    } else {
      expect(await screen.findByText(/Access to the camera is not allowed/)).toBeTruthy();
      expect(screen.queryByTestId('camera.scanner')).toBeNull();
    }
  });
});

describe('Scanner with the shop', () => {
  beforeEach(() => {
    cameraMock.camera = CAMERA.granted;
  });

  test('a device code is listed once, proceeds to its device and leaves the sheet empty', async () => {
    const { navigation, rootStore } = await mountScanner();
    await screen.findByTestId('camera.scanner');
    // Set after the first focus has already reset it, so the `false` at the end can only come from
    // the second focus.
    rootStore.app.setAddedToCartOrShoppingList(true);

    // Five sightings of one code must give one row, and the QR code of seven digits none.
    act(() => {
      for (let i = 0; i < 5; i++) cameraSees('qr', '10045601');
      cameraSees('qr', '1004560');
      cameraSees('ean13', '4098765432109');
    });
    expect(screen.getAllByText('Article: 10045601')).toHaveLength(1);
    // The `$` matters: "Article: 10045601" contains 1004560 as well, but does not end with it.
    expect(screen.queryByText(/1004560$/)).toBeNull();

    // Both presses come before the look-up has answered; the single path in `lookups` below shows
    // that the second one did nothing.
    fireEvent.press(screen.getByTestId('scanner.code.10045601.proceed'));
    fireEvent.press(screen.getByTestId('scanner.code.10045601.proceed'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Products'));
    const params = navigation.getCurrentRoute()?.params as {
      product: { name: string };
      error: string;
    };
    expect(params.error).toBe('');
    expect(params.product.name).toBe('Haematology analyser HX-560');
    const lookups = shop.server.state.requests.filter((r) =>
      r.path.endsWith('/cross-selling/device'),
    );
    expect(lookups.map((r) => r.path)).toEqual([
      '/store-api/tolvane/product/10045601/cross-selling/device',
    ]);

    // Going back focuses the same scanner again: its list was emptied by the proceed, and the
    // focus resets the cart flag.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Scanner'));
    expect(screen.queryByTestId('scanner.code.10045601')).toBeNull();
    expect(rootStore.app.addedToCartOrShoppingList).toBe(false);
  });

  test('a Code 128 code shows its batch and waits for the press', async () => {
    const { navigation } = await mountScanner();
    await screen.findByTestId('camera.scanner');
    // The text splits into the prefix ]C1, field 01 with the 14-digit GTIN 04098765432109, and
    // field 10 with the batch LQ9981.
    act(() => cameraSees('code128', ']C10104098765432109' + '10LQ9981'));
    expect(screen.getByText('LOT')).toBeTruthy();
    expect(screen.getByText('LQ9981')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Scanner');

    fireEvent.press(screen.getByTestId('scanner.codes.clear'));
    expect(screen.queryByText('LQ9981')).toBeNull();
  });
});
