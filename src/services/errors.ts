import axios from 'axios';

import { messageOf } from '@/utils/messageOf';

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

function clientMessage(error: unknown): string {
  const message = messageOf(error);
  return message !== '' ? message : String(error);
}

function clientCode(error: unknown): string | undefined {
  if (axios.isAxiosError(error)) return error.code;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The server's first error object as sent, or only `detail` = the client's message. */
export function buildServerError(error: unknown): ApiError {
  return firstServerError(error) ?? { detail: clientMessage(error) };
}

/** As `buildServerError`, with `code` always the client's error code. */
export function buildServerErrorWithCode(error: unknown): ApiError {
  const first = firstServerError(error);
  const code = clientCode(error);
  return first ? { ...first, code } : { detail: clientMessage(error), code };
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
