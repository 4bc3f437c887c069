import { messageOf } from '@/utils/messageOf';

import type { DocumentFiles } from './types';

/** Browser build: the fetched PDF is handed to the browser as a download. */
export const documentFiles: DocumentFiles = {
  async save({ url, headers, fileName }) {
    let response: Response;
    try {
      response = await fetch(url, { headers });
    } catch (e) {
      return { kind: 'failed', message: messageOf(e) };
    }
    if (!response.ok) return { kind: 'refused', status: response.status };
    try {
      const blob = await response.blob();
      const href = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
      return { kind: 'saved', uri: href };
    } catch (e) {
      return { kind: 'failed', message: messageOf(e) };
    }
  },
  async open() {
    // The browser shows its own download; there is nothing more to open.
  },
};

export type { DocumentFiles, DocumentOutcome, DocumentRequest } from './types';
