import type { AxiosResponse } from 'axios';
import * as v from '@badrap/valita';

import { unreadable } from './responses';

/**
 * The pieces every service builds its answer schemas from. Decoding is lenient below the top
 * level: a field of another type counts as absent (or takes its default), a list entry that
 * does not decode is dropped, a nested list that is missing or no list is empty. Only an
 * answer whose top level cannot be read fails the call.
 */

/** What a schema decodes to. */
export type Decoded<S extends v.Type> = v.Infer<S>;

/** A schema of this module's pieces (an optional field is none: it lives in a record). */
export type Schema<T = unknown> = v.Type<T>;

// Fields a record does not name are dropped from its output, except in an `openRecord`.
const PARSE = { mode: 'strip' } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Entries = Record<string, v.Type | v.Optional>;

/** A JSON object with these fields; a list, `null` or a text is no record. */
export const record = <const E extends Entries>(entries: E) => v.object(entries);

/** As `record`, keeping the fields it does not name as sent (records that pass through). */
export const openRecord = <const E extends Entries>(entries: E) =>
  v.object(entries).rest(v.unknown());

/**
 * A lenient field: any value is taken and read by `read`, never refused. A refused value makes
 * the decoder build an issue, and the shop sends many `null`s: reading the value as it is keeps
 * long lists cheap.
 */
export const field = <T>(read: (value: unknown) => T) => v.unknown().map(read).optional();

/** As `field`, with a default for a missing value (made afresh for each record). */
export const fieldOr = <T>(read: (value: unknown) => T, fallback: () => T) =>
  v.unknown().map(read).optional(fallback);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const amountOf = (value: unknown) =>
  typeof value === 'string' && DECIMAL.test(value) ? Number(value) : numberOf(value);

/** A nested record that counts as absent when it is missing or not a record. */
export const nested = <const E extends Entries>(entries: E) => {
  const inner = v.object(entries);
  return field((value) => (isRecord(value) ? decode(inner, value) : undefined));
};

/** A text field; any other type counts as absent. */
export const text = field(textOf);

/** A text field with a default for a missing or wrongly typed value. */
export const textOr = (fallback: string) =>
  fieldOr(
    (value) => textOf(value) ?? fallback,
    () => fallback,
  );

/** An id a list entry cannot do without: entries lacking it are dropped. */
export const id = v.string().assert((value) => value.length > 0);

/** A finite number; a numeric text counts as its number, anything else as absent. */
export const amount = field(amountOf);

/** As `amount`, with a default for a missing or unreadable value. */
export const amountOr = (fallback: number) =>
  fieldOr(
    (value) => amountOf(value) ?? fallback,
    () => fallback,
  );

/** A finite number as sent; any other type, a numeric text too, counts as absent. */
export const number = field(numberOf);

/** A true/false field; any other type counts as absent. */
export const flag = field((value) => (typeof value === 'boolean' ? value : undefined));

/** A field kept as sent, for rules that tell a `null` from a missing field. */
export const raw = v.unknown().optional();

function decodedEntries<S extends v.Type>(entry: S, items: unknown[]) {
  const kept: v.Infer<S>[] = [];
  for (const item of items) {
    const result = entry.try(item, PARSE);
    if (result.ok) kept.push(result.value);
  }
  return kept;
}

/** The entries of a list that decode; a list that is missing or no list is empty. */
export const list = <S extends v.Type>(entry: S) =>
  fieldOr(
    (value): v.Infer<S>[] => (Array.isArray(value) ? decodedEntries(entry, value) : []),
    () => [],
  );

/** As `list`, but a list that is missing or no list stays absent (where the two differ). */
export const listOrAbsent = <S extends v.Type>(entry: S) =>
  field((value) => (Array.isArray(value) ? decodedEntries(entry, value) : undefined));

/** A list answer of the Store API; no `elements` list leaves the list absent. */
export const entityList = <S extends v.Type>(entry: S) => record({ elements: listOrAbsent(entry) });

/** A top-level list answer: must be a list; its entries that do not decode are dropped. */
export const listAnswer = <S extends v.Type>(entry: S) =>
  v.array(v.unknown()).map((items) => decodedEntries(entry, items));

/** Decodes a value; undefined when even its top level does not fit. */
export function decode<S extends v.Type>(schema: S, value: unknown): v.Infer<S> | undefined {
  const result = schema.try(value, PARSE);
  return result.ok ? result.value : undefined;
}

/**
 * The decoded body of an answer. A body whose top level does not fit (a text, `null`, a list
 * where the route gives an object) makes the request a failure with the unreadable-answer
 * detail, so the caller gets the `{ error }` of the service contract.
 */
export function decodeAnswer<S extends v.Type>(schema: S, response: AxiosResponse): v.Infer<S> {
  const result = schema.try(response.data, PARSE);
  if (!result.ok) throw unreadable(response);
  return result.value;
}
