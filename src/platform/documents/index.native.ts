import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { messageOf } from '@/utils/messageOf';

import type { DocumentFiles } from './types';

function folder(path: string | null): string {
  if (!path) throw new Error('No app folder for documents');
  return path.endsWith('/') ? path : `${path}/`;
}

async function removeIfPresent(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true });
}

/**
 * Documents go into the app's own documents folder on both platforms, which needs no storage
 * permission on any Android version. The transfer lands in the cache first, so an error
 * answer never replaces a document saved earlier.
 */
export const documentFiles: DocumentFiles = {
  async save({ url, headers, fileName }) {
    const temp = `${folder(FileSystem.cacheDirectory)}download-${Date.now()}-${Math.random()
      .toString(36)
      .slice(2)}`;
    let status: number;
    try {
      status = (await FileSystem.downloadAsync(url, temp, { headers })).status;
    } catch (e) {
      await removeIfPresent(temp).catch(() => undefined);
      return { kind: 'failed', message: messageOf(e) };
    }
    if (status < 200 || status > 299) {
      await removeIfPresent(temp).catch(() => undefined);
      return { kind: 'refused', status };
    }
    try {
      const target = `${folder(FileSystem.documentDirectory)}${fileName}`;
      await removeIfPresent(target);
      await FileSystem.moveAsync({ from: temp, to: target });
      return { kind: 'saved', uri: target };
    } catch (e) {
      await removeIfPresent(temp).catch(() => undefined);
      return { kind: 'failed', message: messageOf(e) };
    }
  },
  async open(uri, { mimeType, title }) {
    // The share sheet previews the PDF on iOS and offers the installed viewers on Android.
    await Sharing.shareAsync(uri, { mimeType, UTI: 'com.adobe.pdf', dialogTitle: title });
  },
};

export type { DocumentFiles, DocumentOutcome, DocumentRequest } from './types';
