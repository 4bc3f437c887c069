/*
 * Checks when the browser's scanner view mounts its camera relative to the decoder script. The
 * first two tests hand the view a promise through the mocked loadDecoder and settle it themselves,
 * so the view can be observed as the load ends.
 */
import { act, render, screen } from '@testing-library/react-native';

// The browser build's camera views (Jest resolves the phone files by default).
import { ScannerView } from './index.tsx';

const mockDecoder = { load: jest.fn<Promise<unknown>, []>() };
jest.mock('./decoder', () => ({
  decodePicture: jest.fn(),
  // Calls through an arrow because Jest hoists this mock above the imports: mockDecoder is read
  // only when a view loads the script, by which time it is initialised.
  loadDecoder: () => mockDecoder.load(),
}));

/**
 * The Promise executor runs synchronously, so settle is assigned before it is spread below.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve: () => resolve({}), reject };
  });
  return { promise, ...settle };
}

describe('the browser scanner view', () => {
  test('opens the camera only once the decoder script is in', async () => {
    const script = deferred();
    mockDecoder.load.mockReturnValue(script.promise);
    render(<ScannerView active onCodes={jest.fn()} />);
    expect(screen.queryByTestId('camera.scanner')).toBeNull();
    // The async act lets the promise chain and the state update it triggers finish before the next
    // check.
    await act(async () => script.resolve());
    expect(screen.getByTestId('camera.scanner')).toBeTruthy();
  });

  test('without the script the camera still opens: the browser may read codes itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const script = deferred();
    mockDecoder.load.mockReturnValue(script.promise);
    render(<ScannerView active onCodes={jest.fn()} />);
    await act(async () => script.reject(new Error('Failed to fetch the script')));
    expect(screen.getByTestId('camera.scanner')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Code decoder not loaded', expect.any(Error));
  });

  test('an inactive view loads nothing and shows nothing', () => {
    // Drops calls counted by earlier tests, so the last check concerns this render alone.
    mockDecoder.load.mockClear();
    render(<ScannerView active={false} onCodes={jest.fn()} />);
    expect(screen.queryByTestId('camera.scanner')).toBeNull();
    expect(mockDecoder.load).not.toHaveBeenCalled();
  });
});
