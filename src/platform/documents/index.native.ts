import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { messageOf } from '@/utils/messageOf';

import type { DocumentFiles, DocumentOutcome, DocumentRequest } from './types';

const { fs } = ReactNativeBlobUtil;

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await fs.exists(path)) await fs.unlink(path);
  } catch {
    // Only a leftover in the cache; the outcome is decided already.
  }
}

const ok = (status: number) => status >= 200 && status <= 299;

/** From Android 10 the download manager files a download into the public Downloads itself. */
const SCOPED_STORAGE_API = 29;

function splitName(fileName: string): { base: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  return dot > 0
    ? { base: fileName.slice(0, dot), extension: fileName.slice(dot + 1) }
    : { base: fileName, extension: '' };
}

/**
 * Before Android 10 the app writes to the public Downloads folder by path and sees every file
 * in it, so a name that is taken is not used; the manager would otherwise pick another name
 * while the library reports the one asked for.
 */
async function freeLegacyPath(fileName: string): Promise<string> {
  const { base, extension } = splitName(fileName);
  const suffix = extension ? `.${extension}` : '';
  for (let n = 0; ; n += 1) {
    const path = `${fs.dirs.LegacyDownloadDir}/${n === 0 ? base : `${base} (${n})`}${suffix}`;
    if (!(await fs.exists(path))) return path;
  }
}

/**
 * Android: the system download manager carries the transfer into the public Downloads folder
 * (`fs.dirs.DownloadDir` is the app's private folder, hidden and gone with an uninstall), with
 * its notification, and makes the file known to the media scanner. It fails an answer outside
 * 2xx itself and then writes nothing. From Android 10 it names the file in Downloads itself
 * (another name when one is taken) and the library hands back the content address of the file
 * it really wrote, which is the one opened.
 */
async function saveToDownloads(request: DocumentRequest): Promise<DocumentOutcome> {
  const common = {
    useDownloadManager: true,
    notification: true,
    mime: request.mimeType,
    mediaScannable: true,
  };
  try {
    const scoped = Number(Platform.Version) >= SCOPED_STORAGE_API;
    const { base, extension } = splitName(request.fileName);
    const options = scoped
      ? // The file is named after the title, so it gets the safe name.
        {
          appendExt: extension,
          addAndroidDownloads: { ...common, title: base, storeInDownloads: true },
        }
      : {
          addAndroidDownloads: {
            ...common,
            title: request.title,
            path: await freeLegacyPath(request.fileName),
          },
        };
    const response = await ReactNativeBlobUtil.config(options).fetch(
      'GET',
      request.url,
      request.headers,
    );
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
      // The full-screen preview; rejects when the system cannot show the file.
      await ReactNativeBlobUtil.ios.presentPreview(path);
    }
  },
};

export type { DocumentFiles, DocumentOutcome, DocumentRequest } from './types';
