import { AxiosError, type AxiosResponse } from 'axios';

/** The detail of a 2xx answer that carries no JSON: a key, translated where it is shown. */
export const UNREADABLE_ANSWER = 'products.try_again';

/** The failure of a 2xx answer the app cannot read. */
export function unreadable(response: AxiosResponse): AxiosError {
  return new AxiosError(
    UNREADABLE_ANSWER,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * The JSON object an answer the app reads carries. Axios hands an unparsable body back as
 * text, and an empty or `null` body as nothing; such an answer, or a list where the route
 * gives an object, is a failed request (code "ERR_BAD_RESPONSE"), so the caller gets the
 * `{ error }` of the service contract instead of a value it would trip over.
 */
export function jsonBody<T>(response: AxiosResponse): T {
  const body: unknown = response.data;
  if (!isObject(body)) throw unreadable(response);
  return body as T;
}

/** As `jsonBody`, for the routes that answer with a JSON list. */
export function jsonList<T>(response: AxiosResponse): T[] {
  const body: unknown = response.data;
  if (!Array.isArray(body)) throw unreadable(response);
  return body as T[];
}

/** The body of an answer the app does not read (only its success counts), as sent. */
export function anyBody(response: AxiosResponse): unknown {
  return response.data;
}

/** A list answer of the shop's standard routes: the entities in `elements`. */
export interface EntityList<T> {
  elements?: T[];
  total?: number;
  [field: string]: unknown;
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value at a path of field names inside an answer; undefined where the path breaks off. */
export function at(value: unknown, ...path: string[]): unknown {
  let node = value;
  for (const name of path) {
    if (!isObject(node)) return undefined;
    node = node[name];
  }
  return node;
}

/** A list's entries that are records; anything else in it (a `null`, a text) is skipped. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isObject) as T[]) : [];
}
