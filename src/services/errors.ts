import axios, { AxiosError } from 'axios';

import { UNREADABLE_ANSWER } from './responses';

/** What a failed service call carries in its `error` field. */
export interface ApiError {
  detail?: string;
  code?: string;
  status?: string;
  title?: string;
  [field: string]: unknown;
}

export interface ServiceFailure {
  error: ApiError;
}

export type OnError = (detail: string) => void;

export type ServiceResult<T> = T | ServiceFailure;

export function isFailure(result: unknown): result is ServiceFailure {
  return typeof result === 'object' && result !== null && 'error' in result;
}

function firstServerError(error: unknown): Record<string, unknown> | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const list = (data as { errors?: unknown }).errors;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return typeof first === 'object' && first !== null
    ? (first as Record<string, unknown>)
    : undefined;
}

/**
 * The client's own failures as translation keys, so the customer reads them in the app's
 * language and never the client library's English ("Network Error", "timeout of …").
 */
export const CLIENT_FAILURES = {
  /** No answer at all: no network, the shop unreachable, the request cut off. */
  noAnswer: 'network.network_unavailable',
  /** The shop did not answer within the client's time-out. */
  timedOut: 'network.timed_out',
  /** An answer the app cannot read, or a refusal without the shop's own message. */
  unreadable: UNREADABLE_ANSWER,
  /** The customer signed out (or was signed out) while a sequence of requests ran. */
  sessionEnded: 'errors.session_ended',
} as const;

/** A failure the app names itself, its message a translation key (thrown inside a request). */
export class NamedFailure extends Error {}

/** The key of a failure as the client saw it, whatever the shop's answer said. */
export function clientFailureOf(error: unknown): string {
  if (error instanceof NamedFailure) return error.message;
  if (!axios.isAxiosError(error)) return CLIENT_FAILURES.unreadable;
  // Both codes also stand for a request the client itself aborted, which had no answer either.
  const timedOut =
    error.code === AxiosError.ETIMEDOUT ||
    (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message));
  if (timedOut) return CLIENT_FAILURES.timedOut;
  return error.response ? CLIENT_FAILURES.unreadable : CLIENT_FAILURES.noAnswer;
}

/** Whether a failure had no answer at all, so the shop may or may not have done the work. */
export function failedWithoutAnswer(error: ApiError): boolean {
  return error.detail === CLIENT_FAILURES.noAnswer || error.detail === CLIENT_FAILURES.timedOut;
}

function clientCode(error: unknown): string | undefined {
  if (axios.isAxiosError(error)) return error.code;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The server's first error object as sent, or only `detail` = the client's failure key. */
export function buildServerError(error: unknown): ApiError {
  return firstServerError(error) ?? { detail: clientFailureOf(error) };
}

/** As `buildServerError`, with `code` always the client's error code. */
export function buildServerErrorWithCode(error: unknown): ApiError {
  const first = firstServerError(error);
  const code = clientCode(error);
  return first ? { ...first, code } : { detail: clientFailureOf(error), code };
}

/** The text an error callback receives: the error's `detail`, or the empty text. */
export function detailOf(error: ApiError): string {
  return typeof error.detail === 'string' ? error.detail : '';
}

type ErrorBuilder = (error: unknown) => ApiError;

async function run<T>(
  request: () => Promise<T>,
  build: ErrorBuilder,
  onError?: OnError,
): Promise<ServiceResult<T>> {
  try {
    return await request();
  } catch (e) {
    const error = build(e);
    onError?.(detailOf(error));
    return { error };
  }
}

/**
 * Runs one service request (and the building of its result) so that no failure escapes:
 * the error goes to `onError` as its `detail` and comes back as `{ error }`.
 */
export function callService<T>(request: () => Promise<T>, onError?: OnError) {
  return run(request, buildServerError, onError);
}

/** `callService` for the services whose errors carry the client's error code. */
export function callServiceWithCode<T>(request: () => Promise<T>, onError?: OnError) {
  return run(request, buildServerErrorWithCode, onError);
}
