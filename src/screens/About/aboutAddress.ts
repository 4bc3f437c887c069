import { legalPageAddress } from '@/utils/links';

/**
 * A legal page's address with the visitor's country and language; both values are encoded,
 * since the channel code comes from the shop.
 */
export function aboutAddress(
  link: string,
  channelCode: string | null | undefined,
  appLanguage: string,
): string {
  // Without a channel the Swiss pages serve.
  return legalPageAddress(link, channelCode ? channelCode : 'CH', appLanguage);
}
