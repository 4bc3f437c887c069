/** The browser build registers no push token. */
export async function getPushToken(): Promise<string | null> {
  return null;
}
