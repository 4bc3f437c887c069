import { endpoints } from '@/services/endpoints';
import type { OrderRecord } from '@/services/orders';
import type { RootStore } from '@/stores/RootStore';
import { config } from '@/utils/config';
import { DOCUMENT_ERRORS, download } from '@/utils/documents';

export type DocumentKind = '3' | '4';

const TITLE_PREFIX: Record<DocumentKind, string> = {
  '3': 'Delivery_note_',
  '4': 'Invoice_',
};

const GRANTED = 'granted';
const DENIED = 'denied';

/**
 * Fetches an order's delivery note ("3") or invoice ("4") and opens it. The storage
 * permissions are asked for first; without them, or without such a document, the customer is
 * told and nothing is requested. `showError` receives the fixed text to show.
 */
export async function downloadOrderDocument(
  root: Pick<RootStore, 'auth' | 'permissions'>,
  order: OrderRecord,
  kind: DocumentKind,
  showError: (text: string) => void,
): Promise<void> {
  const { permissions, auth } = root;
  const write =
    permissions.writeStoragePermission !== DENIED
      ? permissions.writeStoragePermission
      : await permissions.requestWriteStoragePermission();
  const read =
    permissions.readStoragePermission !== DENIED
      ? permissions.readStoragePermission
      : await permissions.requestReadStoragePermission();
  const document = order.documents?.find((candidate) => candidate.procLevelCd === kind);
  if (write !== GRANTED || read !== GRANTED || !document) {
    showError(DOCUMENT_ERRORS.notAvailable);
    return;
  }
  await download(
    config.API_URL + endpoints.order.downloadDocument(document.id),
    TITLE_PREFIX[kind] + document.date,
    auth.swAccessKey,
    auth.contextToken ?? '',
    () => showError(DOCUMENT_ERRORS.downloadFailed),
  );
}
