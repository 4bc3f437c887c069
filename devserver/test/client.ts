import axios from 'axios';

/** A plain client for the development shop that never throws on a status. */
export function shopClient(url: string) {
  const client = axios.create({ baseURL: url, validateStatus: () => true, adapter: 'http' });
  return async (method: string, path: string, headers: Record<string, string>, body?: unknown) => {
    const response = await client.request({ method, url: path, headers, data: body });
    return { status: response.status, body: response.data as any };
  };
}
