import { Asset } from 'expo-asset';

import type { BarcodeFormat } from 'barcode-detector/ponyfill';

import { toCameraCode } from './codeTypes';
import type { CameraCode } from './types';

/*
 * Browser build: where the browser has no BarcodeDetector (Chromium on Linux desktop, Firefox,
 * Safari), expo-camera decodes with the `barcode-detector` script and its ZXing WebAssembly.
 * The WebAssembly is shipped with the app's own files, so decoding needs no other host: left
 * alone, the script would fetch it from a public CDN at run time.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

/** Where the app serves the decoder's WebAssembly. */
export function readerWasmAddress(): string {
  return Asset.fromModule(READER_WASM).uri;
}

type Decoder = typeof import('barcode-detector');

let loading: Promise<Decoder> | null = null;

/**
 * The decoder script, loaded on first use by the same import as expo-camera's, so the two share
 * one script that nothing loads before a scanner opens. It learns the WebAssembly's address
 * before anything decodes. A failed load is tried again at the next call.
 */
export function loadDecoder(): Promise<Decoder> {
  loading ??= import('barcode-detector').then(
    (decoder) => {
      decoder.setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? readerWasmAddress() : prefix + path,
      });
      return decoder;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

const FORMATS: BarcodeFormat[] = ['qr_code', 'data_matrix', 'code_128'];

/** The codes in a picture, read by the same decoder as the camera's fallback. */
export async function decodePicture(picture: Blob): Promise<CameraCode[]> {
  const { BarcodeDetector } = await loadDecoder();
  const found = await new BarcodeDetector({ formats: FORMATS }).detect(picture);
  return found.flatMap((code) => toCameraCode(code.format, code.rawValue) ?? []);
}
