/*
 * Keeps the customer's profile, the shop's languages, the invoice recipients, the news and the
 * badge count as MobX state, and fills them from the account and inbox services. The loads share
 * one path: take a session guard, await the service, drop the answer if the session has changed,
 * then write inside `runInAction`. Services hand back failures as values, which `isFailure` tells
 * apart from results. Control also flows back to the auth store: a refused profile request signs
 * the customer out, and the loaded languages can change the app language.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { appBadge } from '@/platform/badge';
import {
  deleteInvoiceEmail,
  getInvoiceEmails,
  getSupportedLanguages,
  getUser,
  type CustomerProfileRecord,
  type InvoiceEmailRecord,
  type ShopLanguageRecord,
} from '@/services/account';
import { clientFailureOf, detailOf, isFailure, type OnError } from '@/services/errors';
import {
  getBadgeCount,
  getInboxMessages,
  readInboxMessages,
  removeAllInboxMessages,
  removeInboxMessage,
  type NewsMessageRecord,
} from '@/services/inbox';
import { UNREADABLE_ANSWER } from '@/services/responses';

import type { RootStore } from './RootStore';
import { sessionGuard } from './sessionGuard';

/** The shop client's code for an answer with a status from 400 to 499. */
const BAD_REQUEST = 'ERR_BAD_REQUEST';

/** The app language a shop language stands for: its locale up to the first "-". */
function languageOf(record: ShopLanguageRecord): string | undefined {
  // 'de-CH' gives 'de', and a plain 'EN' gives 'en'. A missing or empty code gives undefined.
  const code = record.translationCode?.code;
  return code ? code.toLowerCase().split('-')[0] : undefined;
}

/** A thrown failure's text: the server's first error detail, else its message. */
function failureText(e: unknown): string {
  // Anything can be thrown, so each step of the lookup tolerates null or a missing field, and a
  // detail that is not a string is passed over.
  const detail = (e as { errors?: { detail?: unknown }[] } | null)?.errors?.[0]?.detail;
  return typeof detail === 'string' ? detail : clientFailureOf(e);
}

/**
 * Never rejects: a failure is logged and swallowed. `clearInbox` can therefore call it without
 * awaiting, and `getBadge` still stores its count when the icon could not be set.
 */
async function setBadge(count: number): Promise<void> {
  try {
    await appBadge.setCount(count);
  } catch (e) {
    console.warn('Could not set the app badge', e);
  }
}

export class UserStore {
  root: RootStore;
  profile: CustomerProfileRecord | null = null;
  languages: ShopLanguageRecord[] | null = null;
  /**
   * Null means not loaded or cleared, undefined that the last load brought no list.
   * `inboxMessages` follows the same rule.
   */
  invoiceEmails: InvoiceEmailRecord[] | null | undefined = null;
  inboxMessages: NewsMessageRecord[] | null | undefined = null;
  badgeCount = 0;

  constructor(root: RootStore) {
    this.root = root;
    // `root` stays a plain reference, and `autoBind` lets methods be handed on as callbacks. The
    // action wrapper ends at the first await, which is why the methods use `runInAction` for later
    // writes.
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  /**
   * Leaves the inbox and the badge count alone; `clearInbox` resets those.
   */
  clearStore(): void {
    this.profile = null;
    this.languages = null;
    this.invoiceEmails = null;
  }

  /** Sign-out: the next customer must not see this customer's news or badge. */
  clearInbox(): void {
    this.inboxMessages = null;
    this.badgeCount = 0;
    void setBadge(0);
  }

  async loadProfile(onError?: OnError): Promise<void> {
    try {
      const { swAccessKey, contextToken } = this.root.auth;
      // Taken before the await together with the token, so that it stands for the session whose
      // token is sent.
      const current = sessionGuard(this.root);
      const result = await getUser(swAccessKey, contextToken ?? '');
      // Failures are dropped here too; a late 4xx of the old session would otherwise sign out the
      // next customer.
      if (!current()) return;
      if (!isFailure(result)) {
        runInAction(() => {
          this.profile = result;
        });
      } else if (result.error.code === BAD_REQUEST) {
        // Not awaited, so this method can return before the sign-out has finished clearing. Other
        // failures, such as a 500, keep the profile already loaded.
        void this.root.auth.logout();
      }
    } catch (e) {
      onError?.(failureText(e));
    }
  }

  async loadLanguages(onError?: OnError): Promise<void> {
    const { swAccessKey, contextToken } = this.root.auth;
    const current = sessionGuard(this.root);
    const result = await getSupportedLanguages(swAccessKey, contextToken ?? '');
    if (!current()) return;
    if (isFailure(result)) {
      onError?.(detailOf(result.error));
      return;
    }
    const elements = result.elements;
    if (!elements) {
      onError?.(UNREADABLE_ANSWER);
      return;
    }
    runInAction(() => {
      // Read after the answer has arrived, so a language picked during the request is the one
      // compared.
      const language = this.root.auth.appLanguage;
      const offered = elements.some((record) => languageOf(record) === language);
      this.languages = elements;
      // With 'nl' chosen and only 'de' and 'en' offered, the app changes to 'en'. The fallback is
      // not itself checked against the list.
      this.root.auth.changeAppLanguage(offered ? language : 'en');
    });
  }

  async loadInvoiceEmails(onError?: OnError): Promise<void> {
    const current = sessionGuard(this.root);
    const result = await getInvoiceEmails(onError);
    if (!current()) return;
    runInAction(() => {
      this.invoiceEmails = isFailure(result) ? undefined : result.elements;
    });
  }

  async removeInvoiceEmail(id: string, onError?: OnError): Promise<void> {
    await deleteInvoiceEmail(id, onError);
    // Runs whether or not the deletion succeeded, so the list shows what the shop now holds. It
    // gets no callback, so only a failed deletion is reported.
    await this.loadInvoiceEmails();
  }

  async getInbox(): Promise<void> {
    const current = sessionGuard(this.root);
    const result = await getInboxMessages();
    if (!current()) return;
    runInAction(() => {
      this.inboxMessages = isFailure(result) ? undefined : result.elements;
    });
  }

  async readMessage(id: string): Promise<void> {
    const result = await readInboxMessages(id);
    // Fetches the list again instead of marking the message locally. The reload is not awaited, so
    // the old list may still be in place when this method returns.
    if (!isFailure(result)) void this.getInbox();
  }

  async removeMessage(id: string): Promise<void> {
    const current = sessionGuard(this.root);
    const result = await removeInboxMessage(id);
    // A refused removal leaves the message in the list.
    if (!current() || isFailure(result)) return;
    runInAction(() => {
      this.inboxMessages = (this.inboxMessages ?? []).filter((message) => message.id !== id);
    });
  }

  async getBadge(): Promise<void> {
    const current = sessionGuard(this.root);
    const result = await getBadgeCount();
    if (!current()) return;
    const count = (isFailure(result) ? undefined : result.extensions?.news?.count) ?? 0;
    await setBadge(count);
    // The session is checked again because it may have ended while the icon was being set, and the
    // old count would then overwrite the 0 of `clearInbox`. On a failure the icon shows 0 but the
    // stored count stays.
    if (!isFailure(result) && current()) {
      runInAction(() => {
        this.badgeCount = count;
      });
    }
  }

  async removeAllMessages(): Promise<void> {
    const result = await removeAllInboxMessages();
    console.log('Remove all news messages', result);
  }
}
