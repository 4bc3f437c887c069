/*
 * The document adapter against react-native-blob-util's own JavaScript, with only its native
 * module replaced: what reaches the native side, and what the app does with its answers.
 */
import { setPlatform } from '@/test/device';
import { download } from '@/utils/documents';

// Puts the library's real JavaScript back in place of its mock, since the tests check what that
// code passes to native.
jest.unmock('react-native-blob-util');

type Callback = (...args: unknown[]) => void;

/**
 * Shared between the tests and the fake native module. Jest lifts jest.mock calls above the
 * declarations and lets their factories name outside variables only with the "mock" prefix, so the
 * name has to keep it.
 */
const mockNative = {
  fetches: [] as { options: Record<string, unknown>; method: string; url: string }[],
  /** What the native fetch answers: the reported path and response info. */
  answer: { path: '', info: {} as Record<string, unknown> },
  files: new Set<string>(),
  calls: [] as [string, ...unknown[]][],
  previewRefusal: null as Error | null,
};

// The factory can run while the imports load, before mockNative has its value, so mockNative may
// be read only inside the functions below, not while the object is built.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const native = {
    getConstants: () => ({
      DocumentDir: '/var/mobile/App/Documents',
      CacheDir: '/var/mobile/App/Caches',
      DownloadDir: '/storage/emulated/0/Android/data/com.tolvane.zembrafold/files/Download',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    }),
    // Answers with no error, then the path and info the running test has set; both are read when
    // the callback fires.
    fetchBlob: (
      options: Record<string, unknown>,
      _taskId: string,
      method: string,
      url: string,
      _headers: unknown,
      _body: unknown,
      callback: Callback,
    ) => {
      mockNative.fetches.push({ options, method, url });
      // Native answers later, never inside the call.
      void Promise.resolve().then(() =>
        callback(null, 'path', mockNative.answer.path, mockNative.answer.info),
      );
    },
    fetchBlobForm: () => {
      throw new Error('no form uploads here');
    },
    // This callback takes its result first, while those of unlink and mv take an error first.
    exists: (path: string, callback: Callback) => callback(mockNative.files.has(path), false),
    unlink: (path: string, callback: Callback) => {
      mockNative.files.delete(path);
      callback(null, true);
    },
    mv: (from: string, to: string, callback: Callback) => {
      mockNative.files.delete(from);
      mockNative.files.add(to);
      callback(null, true);
    },
    actionViewIntent: async (...args: unknown[]) => {
      mockNative.calls.push(['actionViewIntent', ...args]);
    },
    presentPreview: async (...args: unknown[]) => {
      mockNative.calls.push(['presentPreview', ...args]);
      // The call is recorded before the refusal is thrown, so a refused preview still shows in
      // calls.
      if (mockNative.previewRefusal) throw mockNative.previewRefusal;
      return [];
    },
    // Recorded so that opening the share sheet would break the exact list of calls expected on
    // iOS.
    presentOptionsMenu: async (...args: unknown[]) => {
      mockNative.calls.push(['presentOptionsMenu', ...args]);
      return [];
    },
    addListener: () => {},
    removeListeners: () => {},
  };
  return {
    ...actual,
    // Replaces this one module; other names still resolve through the actual registry.
    get: (name: string) => (name === 'ReactNativeBlobUtil' ? native : actual.get(name)),
  };
});

// The answer is not reset here, so each test or its describe block has to set it.
beforeEach(() => {
  mockNative.fetches = [];
  mockNative.files.clear();
  mockNative.calls = [];
  mockNative.previewRefusal = null;
});

const URL = 'https://shop.test/store-api/tolvane/customer/document/d1/download';
const get = (title: string, onError?: () => void) =>
  download(URL, title, 'SWSCKEY', 'context-token', onError);

describe('Android', () => {
  test('10 and later: the download manager files the PDF in the public Downloads; what it wrote is opened', async () => {
    // 34 is at or above the adapter's limit of 29, so the manager names the file. The slashes of
    // the title arrive as hyphens, and the name is split into "Invoice_14-11-2025" and "pdf".
    setPlatform('android', 34);
    // With empty info there is no numeric status, which the Android path accepts as saved.
    mockNative.answer = { path: 'content://downloads/all_downloads/7', info: {} };
    const onError = jest.fn();
    await get('Invoice_14/11/2025', onError);
    expect(onError).not.toHaveBeenCalled();
    expect(mockNative.fetches).toEqual([
      {
        method: 'GET',
        url: URL,
        options: expect.objectContaining({
          appendExt: 'pdf',
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: 'Invoice_14-11-2025',
            mime: 'application/pdf',
            mediaScannable: true,
            storeInDownloads: true,
          },
        }),
      },
    ]);
    // No path of its own: the library would report it whatever name the manager took.
    expect(mockNative.fetches[0].options.path).toBeUndefined();
    // The adapter passes two arguments; the trailing null is added by the library.
    expect(mockNative.calls).toEqual([
      ['actionViewIntent', 'content://downloads/all_downloads/7', 'application/pdf', null],
    ]);
  });

  test('9: the public Downloads folder by path, under a name that is free', async () => {
    setPlatform('android', 28);
    // With the plain name taken, the search goes on to n = 1 and finds "Invoice_1 (1).pdf" free.
    mockNative.files.add('/storage/emulated/0/Download/Invoice_1.pdf');
    const path = '/storage/emulated/0/Download/Invoice_1 (1).pdf';
    mockNative.answer = { path, info: {} };
    await get('Invoice_1');
    expect(mockNative.fetches[0].options.addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      title: 'Invoice_1',
      path,
    });
    expect(mockNative.calls).toEqual([['actionViewIntent', path, 'application/pdf', null]]);
  });
});

describe('iOS', () => {
  beforeEach(() => {
    setPlatform('ios');
    // iOS needs the status: without one the adapter would report the download as refused. The path
    // can stay empty because the adapter uses its own target path.
    mockNative.answer = { path: '', info: { status: 200 } };
  });

  test('the saved PDF opens in the document preview, not the share sheet', async () => {
    const onError = jest.fn();
    await get('Invoice_1', onError);
    expect(onError).not.toHaveBeenCalled();
    // The adapter's saved uri is a bare path; the file scheme and the second argument are added on
    // the way to native.
    expect(mockNative.calls).toEqual([
      ['presentPreview', 'file:///var/mobile/App/Documents/Invoice_1.pdf', undefined],
    ]);
  });

  test('a refused preview reaches onError once', async () => {
    mockNative.previewRefusal = new Error('Unable to open document');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onError = jest.fn();
    // The download promise resolves even though the preview rejects; the failure is reported
    // through onError alone.
    await expect(get('Invoice_1', onError)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('The file saved to ERROR', 'Unable to open document');
    log.mockRestore();
  });
});
