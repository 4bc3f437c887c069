import { getInstalledVersion } from '@/platform/deviceInfo';
import { storeVersion } from '@/platform/storeVersion';
import type { RootStore } from '@/stores';
import { config } from '@/utils/config';

/** A store page that does not answer must not keep the start page hidden. */
export const VERSION_LOOKUP_TIMEOUT_MS = 10000;

/** The store country of the look-up, whatever the customer's sales channel. */
const STORE_COUNTRY = 'ch';

/** Whether the app store offers a newer version; a failed or silent look-up counts as no. */
export async function isNewerVersionInStore(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<'silent'>((resolve) => {
    timer = setTimeout(() => resolve('silent'), VERSION_LOOKUP_TIMEOUT_MS);
  });
  try {
    const verdict = await Promise.race([
      storeVersion.check({
        version: getInstalledVersion(),
        iosStoreURL: config.APP_URL_IOS,
        androidStoreURL: config.APP_URL_ANDROID,
        country: STORE_COUNTRY,
      }),
      silence,
    ]);
    return verdict === 'new';
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The start-up chain of the signed-in app. Each step waits for the one before, except the news
 * count and the start-page content, which load while the later steps run. Nothing is reported.
 */
export async function onStart(
  { permissions, user, startPage }: RootStore,
  setUpdate: (update: boolean) => void,
): Promise<void> {
  await permissions.requestBiometryPermissions();
  await user.loadProfile();
  void user.getBadge();
  await user.loadLanguages();
  void startPage.loadStartPage();
  setUpdate(await isNewerVersionInStore());
}
