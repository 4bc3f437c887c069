/*
 * Runs the real decoder module against mocked script, asset and WebAssembly modules. That module
 * keeps its load promise between tests, so the failing load has to come first, before any call has
 * succeeded.
 */
import { decodePicture, loadDecoder } from './decoder';

const mockOffline = { now: false };
const mockOverrides = jest.fn();
const mockDetect = jest.fn();

jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 7);
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/reader-${id}.wasm` }) },
}));
// Runs when loadDecoder imports the script. A factory that throws leaves no module cached, so the
// next import runs it again and can succeed.
jest.mock('barcode-detector', () => {
  if (mockOffline.now) throw new Error('Failed to fetch the script');
  return {
    setZXingModuleOverrides: mockOverrides,
    BarcodeDetector: jest.fn(() => ({ detect: mockDetect })),
  };
});

describe('the code decoder script', () => {
  test('a failed load is tried again; once in, it is loaded once and knows our WebAssembly', async () => {
    mockOffline.now = true;
    await expect(loadDecoder()).rejects.toThrow('Failed to fetch the script');
    expect(mockOverrides).not.toHaveBeenCalled();

    mockOffline.now = false;
    mockDetect.mockResolvedValue([{ format: 'qr_code', rawValue: 'TV-200101' }]);
    const [first, second] = await Promise.all([loadDecoder(), loadDecoder()]);
    // Both calls share one pending promise, so the overrides are set once.
    expect(second).toBe(first);
    await decodePicture(new Blob());
    expect(mockOverrides).toHaveBeenCalledTimes(1);

    const { locateFile } = mockOverrides.mock.calls[0][0];
    // The mocked require gives 7, which the mocked Asset turns into reader-7.wasm; other files
    // keep prefix plus path.
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe('/assets/reader-7.wasm');
    expect(locateFile('zxing_reader.js', 'https://cdn.example/')).toBe(
      'https://cdn.example/zxing_reader.js',
    );
  });

  test('a picture yields the codes the scanner knows, in its own code types', async () => {
    mockDetect.mockResolvedValue([
      { format: 'data_matrix', rawValue: '0104012345678901' },
      { format: 'ean_13', rawValue: '4012345678901' },
    ]);
    const codes = await decodePicture(new Blob());
    // 'data_matrix' is stripped to 'datamatrix' and found in the table; 'ean13' has no entry, so
    // flatMap drops it.
    expect(codes).toEqual([{ type: 'data-matrix', value: '0104012345678901' }]);
  });
});
