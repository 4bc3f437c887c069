/*
 * Tests the GS1 element-string parser, first with fixed strings and then with generated ones,
 * followed by the checks that decide which scanned codes are usable and which are repeats. The
 * generator builds its strings from the parser's own identifier table and notes where each element
 * stands, so the expected map is worked out without the parser, for whole strings and for every
 * cut. Its seeds are fixed, so each run sees the same cases.
 */
import {
  APPLICATION_IDENTIFIERS,
  checkDimension,
  getUniqueBarCodes,
  gs1StringParser,
  isValidBarCode,
  onExist,
  type Gs1ElementsRecord,
  type ScannedCodeRecord,
} from './gs1';

/**
 * The ASCII group separator, which scanners send for FNC1. It closes a value of variable length.
 */
const GS = '\u001d';
const GTIN = '04012345678901';

describe('gs1StringParser', () => {
  // Each row gives a title, the scanned text and the expected map. In the first row ']d2' is
  // dropped, '01' takes 14 characters, '17' takes six, and '10' takes what is left, 'LQ9981'.
  test.each<[string, string, Gs1ElementsRecord]>([
    [
      'symbology identifier, GTIN, expiry and batch without separators',
      `]d201${GTIN}17271231` + '10LQ9981',
      { '01': GTIN, '17': '271231', '10': 'LQ9981' },
    ],
    ['batch, separator, GTIN', `10LQ9981${GS}01${GTIN}`, { '10': 'LQ9981', '01': GTIN }],
    [
      'a batch stops after 20 characters; the five after it name no AI',
      '10' + 'A'.repeat(20) + 'XYZ12',
      { '10': 'A'.repeat(20) },
    ],
    [
      'a full batch is followed by the next AI without a separator',
      '10' + 'B'.repeat(20) + '17271231',
      { '10': 'B'.repeat(20), '17': '271231' },
    ],
    ['the batch met last remains', `10FIRST${GS}10SECOND`, { '10': 'SECOND' }],
    ['an empty batch before a separator', `10${GS}01${GTIN}`, { '10': '', '01': GTIN }],
    [
      'a piece starting with an unknown AI is dropped whole',
      `99ABC10LOT${GS}01${GTIN}`,
      { '01': GTIN },
    ],
    [
      '"253" takes 13 characters; the rest is parsed on',
      '253' + '1234567890123' + '20X',
      { '253': '1234567890123', '20': 'X' },
    ],
    ['the four-character AI', '3100001250' + '10A', { '3100': '001250', '10': 'A' }],
    ['"30" is fixed at 8', '3012345678' + '10A', { '30': '12345678', '10': 'A' }],
    ['"37" is fixed at 8', '3700000012' + '10A', { '37': '00000012', '10': 'A' }],
    ['"242" is fixed at 6', '242123456' + '10A', { '242': '123456', '10': 'A' }],
    ['"251" is fixed at 14', '251' + '1'.repeat(14) + '10A', { '251': '1'.repeat(14), '10': 'A' }],
    ['a short fixed value at the end stays short', `01${GTIN}1727`, { '01': GTIN, '17': '27' }],
    ['the empty text', '', {}],
    ['a lone symbology identifier', ']d2', {}],
    ['a category code', 'category/0190b1e1', {}],
    [
      'no check digit, no date check',
      '0100000000000000' + '17999999',
      { '01': '00000000000000', '17': '999999' },
    ],
    ['separators only', `${GS}${GS}`, {}],
    [
      'a symbology identifier inside a rest is dropped too',
      '17271231]C110A',
      { '17': '271231', '10': 'A' },
    ],
    // Real pack strings as scanners hand them over.
    [
      'Data Matrix with "]d2" and FNC1 as GS',
      `]d201${GTIN}10LOT-77${GS}17280630`,
      { '01': GTIN, '10': 'LOT-77', '17': '280630' },
    ],
    ['Code 128 with "]C1"', `]C101${GTIN}10B2024`, { '01': GTIN, '10': 'B2024' }],
    [
      'leading GS',
      `${GS}01${GTIN}21SER1${GS}10LQ9981`,
      { '01': GTIN, '21': 'SER1', '10': 'LQ9981' },
    ],
  ])('%s', (_, text, expected) => {
    expect(gs1StringParser(text)).toEqual(expected);
  });

  test('continues from the start map and leaves it unchanged', () => {
    // Freezing makes a write to the start map throw in strict mode. '21' is carried over into the
    // result, while '10' is replaced by the newly parsed batch.
    const start = Object.freeze({ '21': 'S1', '10': 'OLD' });
    expect(gs1StringParser('10NEW', start)).toEqual({ '21': 'S1', '10': 'NEW' });
    expect(start).toEqual({ '21': 'S1', '10': 'OLD' });
  });

  test('checkDimension and onExist split a piece as the parse does', () => {
    // The identifier has two characters and is found although the size given is 4.
    expect(checkDimension('10', 4)?.ai).toBe('10');
    expect(checkDimension('', 2)).toBeUndefined();
    expect(checkDimension('99', 2)).toBeUndefined();
    // Of '1727123110A' the first two characters are the identifier, the next six the value, and
    // '10A' remains for the next step.
    expect(onExist(APPLICATION_IDENTIFIERS['17'], '1727123110A', 2)).toEqual({
      gs: '17',
      name: 'Expiration date (YYMMDD)',
      value: '271231',
      rest: '10A',
    });
  });

  test('the table has its 25 entries, each fixed or variable', () => {
    const entries = Object.values(APPLICATION_IDENTIFIERS);
    expect(entries).toHaveLength(25);
    // An entry with neither length gives undefined here, which the matcher rejects.
    for (const entry of entries) expect(entry.length ?? entry.maxLength).toBeGreaterThan(0);
  });
});

/** A small seeded generator, so a failing case can be replayed. */
function random(seed: number) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the form in which the state is kept
  // after each step too.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; an ordinary multiplication could round
    // them away beyond 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to, but not including, 1.
    // `int(n)` therefore stays within 0 to n - 1 and `pick` within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(list: readonly T[]) => list[int(list.length)];
  return { int, pick };
}

const AIS = Object.values(APPLICATION_IDENTIFIERS);
/**
 * Contains neither ']' nor the separator, so a random value cannot look like a symbology
 * identifier or end its element early.
 */
const VALUE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789-./';

interface Element {
  ai: string;
  value: string;
  /** Where the element's text starts and ends in the built string. */
  from: number;
  /**
   * Exclusive: `text.slice(from, to)` is the identifier followed by its value, without any
   * separator after it.
   */
  to: number;
}

/** An element string built by the GS1 rules, with where each element stands in it. */
function buildElementString(rng: ReturnType<typeof random>) {
  const elements: Element[] = [];
  // About one string in three starts with a symbology identifier. It is part of the text before
  // the first position is taken, so the positions allow for it.
  let text = rng.int(3) === 0 ? rng.pick([']d2', ']C1', ']Q3']) : '';
  const count = 1 + rng.int(6);
  for (let i = 0; i < count; i++) {
    const entry = rng.pick(AIS);
    // Fixed entries get exactly their length, variable ones between 1 and their maximum, so no
    // generated value is empty.
    const size = entry.length ?? 1 + rng.int(entry.maxLength!);
    let value = '';
    for (let c = 0; c < size; c++) value += rng.pick([...VALUE_CHARS]);
    const from = text.length;
    text += entry.ai + value;
    elements.push({ ai: entry.ai, value, from, to: text.length });
    const variable = entry.length === undefined;
    const last = i === count - 1;
    // A separator is needed only where the end of the value cannot be told otherwise. A fixed
    // value ends by its length, a variable one at its maximum, and the last one with the text.
    if (variable && !last && value.length < entry.maxLength!) text += GS;
  }
  return { text, elements };
}

function mapOf(elements: Element[]): Gs1ElementsRecord {
  const map: Gs1ElementsRecord = {};
  // A repeated identifier overwrites the earlier value, the same rule the parser is held to.
  for (const e of elements) map[e.ai] = e.value;
  return map;
}

describe('gs1StringParser against built element strings', () => {
  // All 400 strings draw on one generator in turn, so an extra draw while building one of them
  // changes all that follow.
  const rng = random(20260101);
  const cases = Array.from({ length: 400 }, () => buildElementString(rng));

  test('a built string parses back to the built map (repeats: last wins)', () => {
    for (const { text, elements } of cases) {
      // The text stands on both sides only so that a failure shows the string that caused it.
      expect({ text, map: gs1StringParser(text) }).toEqual({ text, map: mapOf(elements) });
    }
  });

  test('every cut gives the complete elements and at most a prefix of the cut one', () => {
    const faults: unknown[] = [];
    for (const { text, elements } of cases) {
      // Runs from the empty text to the full string, both included.
      for (let cut = 0; cut <= text.length; cut++) {
        const parsed = gs1StringParser(text.slice(0, cut));
        const complete = mapOf(elements.filter((e) => e.to <= cut));
        // Elements do not overlap, so at most one can be cut through. A cut exactly at an
        // element's end leaves none.
        const partial = elements.find((e) => e.from < cut && e.to > cut);
        // The identifier of the cut element is excused: if it already occurred earlier, its
        // shortened value may have replaced the complete one.
        const missing = Object.keys(complete).some(
          (ai) => ai !== partial?.ai && parsed[ai] !== complete[ai],
        );
        // A value may differ from the complete one only if it is a beginning of the cut element's
        // value: '10LOT' cut to '10LO' may give 'LO' for '10'.
        const extra = Object.entries(parsed).some(
          ([ai, value]) =>
            complete[ai] !== value && !(ai === partial?.ai && partial.value.startsWith(value)),
        );
        if (missing || extra) faults.push({ text, cut, parsed, complete });
      }
    }
    expect(faults).toEqual([]);
  });

  test('random text never throws and yields only known AIs', () => {
    const noise = random(7);
    const alphabet = [...'0123456789', GS, ']', 'd', 'A', 'z', '/', ' '];
    for (let i = 0; i < 3000; i++) {
      let text = '';
      const size = noise.int(60);
      for (let c = 0; c < size; c++) text += noise.pick(alphabet);
      const parsed = gs1StringParser(text);
      // The array form takes the identifier as one property name and not as a dotted path.
      for (const ai of Object.keys(parsed)) expect(APPLICATION_IDENTIFIERS).toHaveProperty([ai]);
    }
  });

  test('a very long chain of AIs does not exhaust the stack', () => {
    // 50,000 elements of identifier '20' with the value '12'. A parser that called itself once per
    // element would go that many calls deep.
    expect(gs1StringParser('2012'.repeat(50_000))).toEqual({ '20': '12' });
  });
});

describe('isValidBarCode', () => {
  // A QR code is usable with exactly eight digits, a Code 128 or Data Matrix with a GTIN and a
  // non-empty batch. Other types are refused even if their text would qualify.
  test.each<[string, ScannedCodeRecord, boolean]>([
    ['device QR, eight digits', { type: 'qr', value: '10045601' }, true],
    ['QR, seven digits', { type: 'qr', value: '1004560' }, false],
    ['QR, nine digits', { type: 'qr', value: '100456012' }, false],
    ['QR, eight characters with a letter', { type: 'qr', value: '1004560A' }, false],
    ['QR, category code', { type: 'qr', value: 'category/12345678' }, false],
    ['QR without value', { type: 'qr' }, false],
    ['Code 128 with GTIN and batch', { type: 'code-128', value: `01${GTIN}10LOT` }, true],
    ['Data Matrix with GTIN and batch', { type: 'data-matrix', value: `]d201${GTIN}10LOT` }, true],
    ['Data Matrix, GTIN only', { type: 'data-matrix', value: `01${GTIN}` }, false],
    ['Code 128, batch only', { type: 'code-128', value: '10LOT' }, false],
    ['Data Matrix, empty batch', { type: 'data-matrix', value: `10${GS}01${GTIN}` }, false],
    ['Data Matrix without value', { type: 'data-matrix' }, false],
    ['other type', { type: 'ean-13', value: `01${GTIN}10LOT` }, false],
  ])('%s', (_, code, usable) => {
    expect(isValidBarCode(code)).toBe(usable);
  });
});

describe('getUniqueBarCodes', () => {
  test.each<[string, ScannedCodeRecord[], ScannedCodeRecord[]]>([
    [
      'same text of another type counts once',
      [
        { type: 'qr', value: 'A' },
        { type: 'code-128', value: 'A' },
        { type: 'qr', value: 'B' },
      ],
      [
        { type: 'qr', value: 'A' },
        { type: 'qr', value: 'B' },
      ],
    ],
    [
      'texts compare exactly',
      [
        { type: 'qr', value: 'a' },
        { type: 'qr', value: 'A' },
      ],
      [
        { type: 'qr', value: 'a' },
        { type: 'qr', value: 'A' },
      ],
    ],
    [
      'codes without a value count as one',
      [{ type: 'qr' }, { type: 'data-matrix' }],
      [{ type: 'qr' }],
    ],
    ['empty report', [], []],
  ])('%s', (_, codes, expected) => {
    // Only the value decides, and the first code with it stays, in its original place. Two codes
    // without a value compare equal, so one of them remains.
    expect(getUniqueBarCodes(codes)).toEqual(expected);
  });
});
