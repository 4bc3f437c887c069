/**
 * A legal page's address with the visitor's country and language; both values are encoded,
 * since the channel code comes from the shop.
 */
export function aboutAddress(
  link: string,
  channelCode: string | null | undefined,
  appLanguage: string,
): string {
  const country = channelCode ? channelCode : 'CH';
  return (
    link +
    '?country=' +
    encodeURIComponent(country) +
    '&lang=' +
    encodeURIComponent(appLanguage.toUpperCase())
  );
}
