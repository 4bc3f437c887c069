/*
 * GS1 element strings as reagent and consumable packs carry them in Data Matrix and Code 128
 * codes, and the check whether a scanned code can be used at all. Pure logic: no I/O, no
 * React Native. Only "10" (batch) and "01" (GTIN) are acted upon by the app; values are kept
 * exactly as scanned (no check digits, no date conversion).
 */

/** One code as the camera's code scanner delivers it. */
export interface ScannedCodeRecord {
  /** "qr", "data-matrix" or "code-128". */
  type: string;
  /** The decoded text; some scanners report none. */
  value?: string;
}

/** One known application identifier. `length` (fixed) wins over `maxLength` (variable). */
export interface ApplicationIdentifierRecord {
  ai: string;
  name: string;
  length?: number;
  maxLength?: number;
  format?: 'YY-MM-DD';
}

/** Application identifier to its raw value as it stood in the code. */
export type Gs1ElementsRecord = Record<string, string>;

const fixed = (ai: string, name: string, length: number): ApplicationIdentifierRecord => ({
  ai,
  name,
  length,
});
const variable = (ai: string, name: string, maxLength: number): ApplicationIdentifierRecord => ({
  ai,
  name,
  maxLength,
});
const date = (ai: string, name: string): ApplicationIdentifierRecord => ({
  ai,
  name,
  length: 6,
  format: 'YY-MM-DD',
});

export const APPLICATION_IDENTIFIERS: Readonly<Record<string, ApplicationIdentifierRecord>> =
  Object.freeze(
    Object.fromEntries(
      [
        fixed('00', 'Serial Shipping Container Code (SSCC)', 18),
        fixed('01', 'Global Trade Item Number (GTIN)', 14),
        fixed('02', 'Global Trade Item Number (GTIN) of contained trade items', 14),
        variable('10', 'Batch or lot number', 20),
        date('11', 'Production date (YYMMDD)'),
        date('12', 'Due date (YYMMDD)'),
        date('13', 'Packaging date (YYMMDD)'),
        date('15', 'Best before date (YYMMDD)'),
        date('16', 'Sell by date (YYMMDD)'),
        date('17', 'Expiration date (YYMMDD)'),
        fixed('20', 'Internal product variant', 2),
        variable('21', 'Serial number', 20),
        variable('22', 'Consumer product variant', 20),
        fixed('30', 'Variable count of items (variable measure trade item)', 8),
        fixed('37', 'Count of trade items or trade item pieces contained in a logistic unit', 8),
        variable(
          '235',
          'Third Party Controlled, Serialised Extension of Global Trade Item Number (GTIN) (TPX)',
          28,
        ),
        variable('240', 'Additional product identification assigned by the manufacturer', 30),
        variable('241', 'Customer part number', 30),
        fixed('242', 'Made-to-Order variation number', 6),
        variable('243', 'Packaging component number', 20),
        variable('250', 'Secondary serial number', 30),
        fixed('251', 'Reference to source entity', 14),
        { ai: '253', name: 'Global Document Type Identifier (GDTI)', length: 13, maxLength: 30 },
        variable('254', 'Global Location Number (GLN) extension component', 20),
        fixed('3100', 'Net weight, kilograms (variable measure trade item)', 6),
      ].map((entry) => [entry.ai, Object.freeze(entry)]),
    ),
  );

/** The group separator (FNC1 in the data) that ends a variable-length value. */
const GS = '\u001d';
/** AI lengths tried on every piece, longest first. */
const AI_LENGTHS = [4, 3, 2] as const;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The table entry named by the first `n` characters of `piece`, if any. */
export function checkDimension(piece: string, n: number): ApplicationIdentifierRecord | undefined {
  const ai = piece.slice(0, n);
  return ai !== '' && hasOwn(APPLICATION_IDENTIFIERS, ai) ? APPLICATION_IDENTIFIERS[ai] : undefined;
}

/** Splits a piece whose first `n` characters are `entry`'s AI into that AI's value and the rest. */
export function onExist(entry: ApplicationIdentifierRecord, piece: string, n: number) {
  const size = entry.length ?? entry.maxLength ?? 0;
  return {
    gs: entry.ai,
    name: entry.name,
    value: piece.slice(n, n + size),
    rest: piece.slice(n + size),
  };
}

type Step = { piece: string } | { ai: string; value: string };

/**
 * Parses a GS1 element string into its AIs, continuing from `startMap` (copied, never
 * changed). Never throws: text that names no known AI simply adds nothing.
 *
 * A value's rest is parsed as an element string of its own before the next length is tried;
 * an explicit stack keeps long scanned junk from growing the call stack.
 */
export function gs1StringParser(text: string, startMap: Gs1ElementsRecord = {}): Gs1ElementsRecord {
  const result: Gs1ElementsRecord = { ...startMap };
  if (typeof text !== 'string' || text === '') return result;

  const stack: Step[] = [];
  const pieces = text.split(GS);
  for (let i = pieces.length - 1; i >= 0; i--) {
    if (pieces[i] !== '') stack.push({ piece: pieces[i] });
  }

  while (stack.length > 0) {
    const step = stack.pop()!;
    if ('ai' in step) {
      result[step.ai] = step.value;
      continue;
    }
    // A symbology identifier ("]d2", "]C1") may stand ahead of the data.
    const piece = step.piece.startsWith(']') ? step.piece.slice(3) : step.piece;
    if (piece === '') continue;
    const hits: Step[] = [];
    for (const n of AI_LENGTHS) {
      const entry = checkDimension(piece, n);
      if (!entry) continue;
      const { gs, value, rest } = onExist(entry, piece, n);
      hits.push({ ai: gs, value });
      if (rest !== '') hits.push({ piece: rest });
    }
    for (let i = hits.length - 1; i >= 0; i--) stack.push(hits[i]);
  }
  return result;
}

/** Keeps the first code of each distinct text, in report order; the type plays no part. */
export function getUniqueBarCodes(codes: ScannedCodeRecord[]): ScannedCodeRecord[] {
  const seen = new Set<string | undefined>();
  const unique: ScannedCodeRecord[] = [];
  for (const code of codes) {
    if (seen.has(code.value)) continue;
    seen.add(code.value);
    unique.push(code);
  }
  return unique;
}

const DEVICE_CODE = /^[0-9]{8}$/;

/**
 * A GS1 code is usable with a batch and a GTIN; a QR code is an instrument's eight-digit
 * device code; anything else is not usable.
 */
export function isValidBarCode(code: ScannedCodeRecord): boolean {
  switch (code.type) {
    case 'code-128':
    case 'data-matrix': {
      const elements = gs1StringParser(code.value ?? '');
      return !!elements['10'] && !!elements['01'];
    }
    case 'qr':
      return typeof code.value === 'string' && DEVICE_CODE.test(code.value);
    default:
      return false;
  }
}
