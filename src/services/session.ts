/**
 * The shop context every service reads at the moment of its call. The root store binds its
 * session store here when it is built, so services never cache a key or a token.
 */
export interface SessionSource {
  readonly swAccessKey: string;
  readonly contextToken: string | null | undefined;
  getAppLangId(): string | undefined | null;
  /** The channel languages as stored at sign-in or start-up (the country list uses them). */
  readonly languageIdNameList?: readonly { id: string; language: string }[] | null;
  readonly appLanguage?: string;
  /** Called when a request carrying the current context token was answered 401 or 403. */
  logout(): Promise<void> | void;
}

let source: SessionSource | null = null;

export function bindSession(session: SessionSource): void {
  source = session;
}

export function currentSession(): SessionSource | null {
  return source;
}

export type SessionHeader = 'K' | 'T' | 'L';

/** The per-call headers: K "sw-access-key", T "sw-context-token", L "sw-language-id". */
export function sessionHeaders(...which: SessionHeader[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const h of which) {
    if (h === 'K') headers['sw-access-key'] = source?.swAccessKey ?? '';
    if (h === 'T') headers['sw-context-token'] = source?.contextToken ?? '';
    if (h === 'L') headers['sw-language-id'] = source?.getAppLangId() ?? '';
  }
  return headers;
}
