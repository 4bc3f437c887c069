export interface DocumentRequest {
  /** Complete address of the document. */
  url: string;
  headers: Record<string, string>;
  /** A safe file name (no folders), with its extension. */
  fileName: string;
  /** Shown by the system while the document is fetched and offered. */
  title: string;
  mimeType: string;
}

export type DocumentOutcome =
  | { kind: 'saved'; uri: string }
  /** The server answered outside 2xx; nothing was kept. */
  | { kind: 'refused'; status: number }
  /** The transfer itself failed. */
  | { kind: 'failed'; message: string };

export interface DocumentFiles {
  /**
   * Fetches the document to where the platform keeps documents (Android: the public Downloads
   * folder; iOS: the app's documents; the browser: its downloads).
   */
  save(request: DocumentRequest): Promise<DocumentOutcome>;
  /** Shows a saved document in the system's viewer. */
  open(uri: string, request: DocumentRequest): Promise<void>;
}
