import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DocumentFiles, DocumentOutcome, DocumentRequest } from './types';

const { fs } = ReactNativeBlobUtil;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await fs.exists(path)) await fs.unlink(path);
  } catch {
    // Only a leftover in the cache; the outcome is decided already.
  }
}

const ok = (status: number) => status >= 200 && status <= 299;

/**
 * Android: the system download manager carries the transfer into the public Downloads folder,
 * with its notification, and makes the file known to the media scanner. It fails an answer
 * outside 2xx itself and then writes nothing.
 */
async function saveToDownloads(request: DocumentRequest): Promise<DocumentOutcome> {
  const path = `${fs.dirs.DownloadDir}/${request.fileName}`;
  try {
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: request.title,
        mime: request.mimeType,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', request.url, request.headers);
    const status = response.info()?.status;
    if (typeof status === 'number' && !ok(status)) {
      await removeQuietly(response.path());
      return { kind: 'refused', status };
    }
    return { kind: 'saved', uri: response.path() };
  } catch (e) {
    return { kind: 'failed', message: messageOf(e) };
  }
}

/**
 * iOS: into the app's documents. The transfer lands in the cache first, so an error answer
 * never replaces a document saved earlier under the same name.
 */
async function saveToAppDocuments(request: DocumentRequest): Promise<DocumentOutcome> {
  const temp = `${fs.dirs.CacheDir}/download-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let status: number;
  try {
    const response = await ReactNativeBlobUtil.config({ path: temp }).fetch(
      'GET',
      request.url,
      request.headers,
    );
    status = response.info().status;
  } catch (e) {
    await removeQuietly(temp);
    return { kind: 'failed', message: messageOf(e) };
  }
  if (!ok(status)) {
    await removeQuietly(temp);
    return { kind: 'refused', status };
  }
  const target = `${fs.dirs.DocumentDir}/${request.fileName}`;
  try {
    if (await fs.exists(target)) await fs.unlink(target);
    await fs.mv(temp, target);
    return { kind: 'saved', uri: target };
  } catch (e) {
    await removeQuietly(temp);
    return { kind: 'failed', message: messageOf(e) };
  }
}

export const documentFiles: DocumentFiles = {
  save: (request) =>
    Platform.OS === 'android' ? saveToDownloads(request) : saveToAppDocuments(request),
  async open(path, { mimeType }) {
    if (Platform.OS === 'android') {
      // The system's viewer for the type; rejects when no app can show it.
      await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
    } else {
      ReactNativeBlobUtil.ios.previewDocument(path);
    }
  },
};

export type { DocumentFiles, DocumentOutcome, DocumentRequest } from './types';
