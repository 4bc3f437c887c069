import { documentFiles, type DocumentRequest } from '@/platform/documents';
import { messageOf } from '@/utils/messageOf';

export const PDF_MIME_TYPE = 'application/pdf';

/** The order card's fixed texts (alike in every language) for a document it cannot offer. */
export const DOCUMENT_ERRORS = {
  /** No storage permission, or the order has no document of the kind. */
  notAvailable: 'Need to provide permission to store data!',
  /** The shop refused the document or the transfer failed (shown under the "Error" title). */
  downloadFailed: 'Not able to download file',
} as const;

const MAX_NAME_LENGTH = 120;

/**
 * A file name from the shop's own texts (the document's date among them): no folder
 * separators, no drive colon, no ".." and no control characters, so the file always lands in
 * the folder meant for it under a name every platform accepts.
 */
export function safeFileName(title: string): string {
  const cleaned = String(title)
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, MAX_NAME_LENGTH);
  return cleaned === '' ? 'document' : cleaned;
}

/**
 * Fetches an order document as PDF and opens it (Android: Downloads and the PDF viewer; iOS:
 * the app's documents and the document preview). An answer outside 2xx is a failure like a
 * broken transfer: `onError` is called and nothing is kept or opened. Resolves to null when
 * the shop's refusal is known as such (Android's download manager reports it as a failed
 * transfer).
 */
export async function download(
  url: string,
  title: string,
  accessKey: string,
  contextToken: string,
  onError?: () => void,
): Promise<null | undefined> {
  const request: DocumentRequest = {
    url,
    headers: { 'sw-access-key': accessKey, 'sw-context-token': contextToken },
    fileName: `${safeFileName(title)}.pdf`,
    title,
    mimeType: PDF_MIME_TYPE,
  };
  let outcome;
  try {
    outcome = await documentFiles.save(request);
  } catch (e) {
    outcome = { kind: 'failed' as const, message: messageOf(e) };
  }
  if (outcome.kind === 'refused') {
    onError?.();
    return null;
  }
  if (outcome.kind === 'failed') {
    console.log('The file saved to ERROR', outcome.message);
    onError?.();
    return undefined;
  }
  try {
    await documentFiles.open(outcome.uri, request);
  } catch (e) {
    console.log('The file saved to ERROR', messageOf(e));
    onError?.();
  }
  return undefined;
}
