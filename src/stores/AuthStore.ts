import { makeAutoObservable, runInAction } from 'mobx';

import { faceIdPermission } from '@/platform/biometrics';
import { getUniqueId } from '@/platform/deviceInfo';
import { getPushToken } from '@/platform/pushMessaging';
import { api } from '@/services/api';
import {
  currencyOf,
  getGeolocation,
  getMaintenanceWindow,
  saveNotificationToken,
  signInAnswer,
} from '@/services/auth';
import { decodeAnswer, type Decoded } from '@/services/decode';
import { endpoints } from '@/services/endpoints';
import {
  buildServerError,
  detailOf,
  isFailure,
  type ApiError,
  type OnError,
} from '@/services/errors';
import { EncryptedStorageKeys as Keys, getData, removeData, storeLater } from '@/services/storage';
import { changeLanguage, loadLanguage } from '@/translations';
import { config } from '@/utils/config';
import { messageOf } from '@/utils/messageOf';
import {
  accessKey,
  getLanguagesIdNameList,
  type CountryCode,
  type LanguageRecord,
} from '@/utils/salesChannels';

import type { RootStore } from './RootStore';

/** The customer's sales channel as the sign-in answer gives it, kept whole. */
export interface SalesChannelRecord {
  accessKey: string;
  code: string;
  [field: string]: unknown;
}

/** The maintenance page's answer plus `available`. */
export interface MaintenanceWindow {
  from?: string;
  to?: string;
  available: boolean;
  [field: string]: unknown;
}

type LoginAnswer = Decoded<typeof signInAnswer>;

/** Channel and default language by the caller's country; anything else goes to "ch". */
const GEOLOCATION_CHOICES: Record<CountryCode, string> = {
  de: 'de',
  at: 'de',
  ch: 'de',
  be: 'fr',
  cz: 'en',
  hr: 'en',
  nl: 'en',
  si: 'en',
};

function choiceFor(country: string): { channel: CountryCode; language: string } {
  if (Object.prototype.hasOwnProperty.call(GEOLOCATION_CHOICES, country)) {
    const channel = country as CountryCode;
    return { channel, language: GEOLOCATION_CHOICES[channel] };
  }
  return { channel: 'ch', language: 'en' };
}

function parseJson<T>(text: string | undefined): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Reads one stored value; a failing secure store counts as nothing stored. */
async function read(key: (typeof Keys)[keyof typeof Keys]): Promise<string | undefined> {
  try {
    return await getData(key);
  } catch (e) {
    console.warn(`Could not read ${key}:`, messageOf(e));
    return undefined;
  }
}

interface StartUpRequests {
  country: ReturnType<typeof getGeolocation>;
  announcement: ReturnType<typeof getMaintenanceWindow>;
  language: Promise<string | undefined>;
  /** The stored session's token, read with the requests. */
  contextToken: Promise<string | undefined>;
}

/** How long the start-up's country answer stands in for the sign-in screen's own look-up. */
const FRESH_COUNTRY_MS = 60_000;

function nonEmpty(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;
}

export class AuthStore {
  root: RootStore;
  swAccessKey = '';
  contextToken: string | undefined = '';
  salesChanel: SalesChannelRecord | null = null;
  appLanguage = '';
  allowLogin = false;
  countryCode = '';
  languageIdNameList: LanguageRecord[] | null = null;
  maintenance: MaintenanceWindow | null = null;
  allowAutoBiometry = true;
  accountDeleted = false;
  fcmToken: string | null | undefined = null;
  currency: string | null | undefined = null;
  /** Advanced by every sign-in and sign-out; see `sessionGuard`. */
  sessionGeneration = 0;
  /** The start-up check's country answer, until the sign-in screen's look-up takes it. */
  private startUpCountry: { location: string; at: number } | null = null;
  /** The start-up check's requests once sent, until the check takes them. */
  private startUpRequests: StartUpRequests | null = null;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable<AuthStore, 'startUpCountry' | 'startUpRequests'>(
      this,
      { root: false, startUpCountry: false, startUpRequests: false },
      { autoBind: true },
    );
  }

  /**
   * Sends the start-up check's two requests and reads the stored language, whose texts it asks
   * for, and the stored session, once. The app's entry calls it as the script loads, so the
   * answers travel while the first frame is drawn; `checkAuth` takes what is on its way, or
   * sends it itself.
   */
  sendStartUpRequests(): StartUpRequests {
    if (!this.startUpRequests) {
      // Both requests go out at once, before the stored values are read: the form waits for the
      // slower of the two, each bounded by its own time-out.
      const country = getGeolocation({ timeout: config.GEOLOCATION_TIMEOUT });
      const announcement = getMaintenanceWindow();
      const language = read(Keys.appLanguage);
      // Its table arrives while the shop answers, so the first screen does not wait for it.
      void language.then((stored) => loadLanguage(stored ?? 'en'));
      const contextToken = read(Keys.contextToken);
      this.startUpRequests = { country, announcement, language, contextToken };
    }
    return this.startUpRequests;
  }

  /** The start-up check: restores the stored session and learns country and maintenance. */
  async checkAuth(): Promise<void> {
    const { country, announcement, language, contextToken } = this.sendStartUpRequests();
    this.startUpRequests = null;

    const storedFcmToken = await read(Keys.fcmToken);
    const storedAccessKey = await read(Keys.accessKey);
    const storedContextToken = await contextToken;
    const storedLanguage = await language;

    const located = await country;
    let location = '';
    if (isFailure(located)) {
      // Without a country the sign-in screen repeats the look-up by itself.
      console.warn('Geolocation failed at start-up:', located.error.detail);
    } else {
      location = located;
      this.startUpCountry = { location, at: Date.now() };
    }

    const announced = await announcement;
    if (isFailure(announced)) {
      // An unreachable announcement page must not keep the app on the splash screen:
      // carry on as if no window were announced.
      console.warn('Maintenance page not reachable:', announced.error.detail);
    }
    const maintenanceBody = isFailure(announced) ? {} : announced;
    const available = nonEmpty(maintenanceBody.from) && nonEmpty(maintenanceBody.to);

    const storedChannel = await read(Keys.salesChanel);
    const storedCurrency = await read(Keys.currency);

    runInAction(() => {
      this.swAccessKey = storedAccessKey ?? config.ACCESS_KEY;
      this.contextToken = available ? '' : storedContextToken;
      this.allowLogin = true;
      this.changeAppLanguage(storedLanguage ?? 'en');
      this.countryCode = location;
      this.maintenance = { ...maintenanceBody, available };
      if (storedChannel !== undefined) {
        this.salesChanel = parseJson<SalesChannelRecord>(storedChannel);
      }
      if (storedAccessKey !== undefined) {
        this.languageIdNameList = getLanguagesIdNameList(storedAccessKey);
      }
      this.fcmToken = storedFcmToken;
      this.currency = storedCurrency;
    });
  }

  /** The start-up's answer once, while fresh; later look-ups ask the shop. */
  private takeStartUpCountry(): string | undefined {
    const kept = this.startUpCountry;
    this.startUpCountry = null;
    return kept && Date.now() - kept.at <= FRESH_COUNTRY_MS ? kept.location : undefined;
  }

  /** The country look-up of the sign-in screen: sets the channel of the caller's country. */
  async getGeolocation(onError?: OnError): Promise<void | { error: string }> {
    let location = this.takeStartUpCountry();
    if (location === undefined) {
      const located = await getGeolocation();
      if (isFailure(located)) {
        const detail = typeof located.error.detail === 'string' ? located.error.detail : '';
        onError?.(detail);
        return { error: detail };
      }
      location = located;
    }
    const storedLanguage = await read(Keys.appLanguage);
    const { channel, language } = choiceFor(location);
    this.changeAppLanguage(storedLanguage ?? language);
    this.updateGeolocationSettings(channel);
    return undefined;
  }

  updateGeolocationSettings(country: CountryCode): void {
    this.swAccessKey = accessKey[country];
    this.countryCode = country;
    this.languageIdNameList = getLanguagesIdNameList(this.swAccessKey);
  }

  /** Two-step sign-in: the first answer names the customer's home channel, the second signs in there. */
  async login(username: string, password: string, onError?: OnError): Promise<void | ApiError> {
    const body = { username, password };
    let first: LoginAnswer;
    let second: LoginAnswer;
    let currency: string;
    try {
      first = decodeAnswer(
        signInAnswer,
        await api.post(endpoints.account.login, body, {
          headers: { 'sw-access-key': this.swAccessKey },
        }),
      );
      second = decodeAnswer(
        signInAnswer,
        await api.post(endpoints.account.login, body, {
          headers: { 'sw-access-key': first.extensions.salesChannel.accessKey },
        }),
      );
      const context = await api.get(endpoints.context, {
        headers: {
          'sw-access-key': second.extensions.salesChannel.accessKey,
          'sw-context-token': second.contextToken,
        },
      });
      currency = currencyOf(context.data) ?? 'CHF';
    } catch (e) {
      const error = buildServerError(e);
      onError?.(detailOf(error));
      return error;
    }

    const channel = second.extensions.salesChannel;
    runInAction(() => {
      this.sessionGeneration += 1;
      this.accountDeleted = false;
      this.contextToken = second.contextToken;
      this.salesChanel = channel;
      this.swAccessKey = channel.accessKey;
      this.currency = currency;
    });
    storeLater(Keys.accessKey, channel.accessKey);
    storeLater(Keys.contextToken, second.contextToken);
    storeLater(Keys.userName, username);
    storeLater(Keys.userPassword, password);
    storeLater(Keys.salesChanel, JSON.stringify(channel));
    storeLater(Keys.currency, currency);
    this.root.app.followChannel(channel.accessKey);
    return undefined;
  }

  async loginWithBiometrics(onError?: OnError): Promise<void> {
    const username = await read(Keys.userName);
    const password = await read(Keys.userPassword);
    await this.login(username ?? '', password ?? '', onError);
  }

  changeAppLanguage(language: string): void {
    if (language === this.appLanguage) return;
    this.appLanguage = language;
    storeLater(Keys.appLanguage, language);
    changeLanguage(language);
    void this.root.app.loadMenuNavigation();
  }

  /** The shop language id of the app language in the current channel. */
  getAppLangId(): string | undefined {
    const list = getLanguagesIdNameList(this.swAccessKey);
    return list?.find((record) => record.language === this.appLanguage)?.id;
  }

  async requestFmcToken(): Promise<void> {
    const deviceId = await getUniqueId();
    void getPushToken().then((token) => {
      if (!token) return;
      runInAction(() => {
        this.fcmToken = token;
      });
      storeLater(Keys.fcmToken, token);
      void saveNotificationToken(token, deviceId);
    });
  }

  setFcmToken(token: string | null | undefined): void {
    this.fcmToken = token;
  }

  updateTokens(contextToken: string, swAccessKey: string, password?: string): void {
    this.contextToken = contextToken;
    this.swAccessKey = swAccessKey;
    storeLater(Keys.accessKey, swAccessKey);
    storeLater(Keys.contextToken, contextToken);
    if (password !== undefined) storeLater(Keys.userPassword, password);
  }

  async logout(_ignored?: unknown): Promise<void> {
    // At once, so answers arriving during the removals are dropped, and again at the end
    // for the requests started meanwhile with the old token.
    this.sessionGeneration += 1;
    for (const key of [Keys.accessKey, Keys.contextToken, Keys.salesChanel, Keys.currency]) {
      await removeQuietly(key);
    }
    runInAction(() => {
      this.sessionGeneration += 1;
      this.currency = null;
      this.fcmToken = null;
      this.swAccessKey = config.ACCESS_KEY;
      this.contextToken = '';
      this.salesChanel = null;
      this.root.forgetCustomer();
    });
  }

  async afterRemoveAccount(): Promise<void> {
    for (const key of [
      Keys.appLanguage,
      Keys.biometryState,
      Keys.fcmToken,
      Keys.userName,
      Keys.userPassword,
      Keys.customBiometryPermissions,
      Keys.notificationPermission,
    ]) {
      await removeQuietly(key);
    }
    try {
      await faceIdPermission.forget();
    } catch (e) {
      console.warn('Could not forget the Face ID request:', messageOf(e));
    }
    runInAction(() => {
      this.countryCode = '';
      this.allowAutoBiometry = false;
      this.allowLogin = true;
      this.accountDeleted = true;
    });
    await this.logout();
  }
}

/** Sign-out must complete even when the secure store refuses a removal. */
async function removeQuietly(key: (typeof Keys)[keyof typeof Keys]): Promise<void> {
  try {
    await removeData(key);
  } catch (e) {
    console.warn(`Could not remove ${key}:`, messageOf(e));
  }
}
