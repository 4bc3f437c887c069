/*
 * The scanner's hot spots: `gs1StringParser` over a mix of what cameras report, and one
 * camera frame of three codes the Scanner already knows (which must not be parsed again).
 */
import { performance } from 'node:perf_hooks';

import { createScanDispatch } from '../src/screens/Scanner/scanDispatch';
import { gs1StringParser, isValidBarCode, type ScannedCodeRecord } from '../src/utils/gs1';

/**
 * Odd counts here and in FRAMES give each median a single middle sample.
 */
const PASSES = 31;
const STRINGS = 10_000;
const FRAMES = 10_001;
const GS = '\u001d';

/**
 * Sorts a copy because `sort` works in place; an even count would give the upper of the two middle
 * samples.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A fixed pseudo-random mix, the same on every run. */
function scannedStrings(): string[] {
  // The product can pass 2^53 and be rounded, but it rounds alike on every run, so the mix stays
  // fixed.
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const digits = (n: number) => Array.from({ length: n }, () => Math.floor(next() * 10)).join('');
  const batch = () => `LQ${digits(2 + Math.floor(next() * 8))}`;
  // All makers draw from the one `next` sequence, so adding or reordering one changes the strings
  // after it. The sliced maker keeps 5 to 29 characters: at least `]d201`, at most everything up
  // to the `10` before the batch.
  const makers = [
    () => `]d201${digits(14)}17${digits(6)}10${batch()}`,
    () => `01${digits(14)}10${batch()}${GS}17${digits(6)}`,
    () => `${GS}01${digits(14)}21${digits(10)}${GS}10${batch()}`,
    () => `]C101${digits(14)}10${batch()}`,
    () => `]d201${digits(14)}17${digits(6)}10${batch()}`.slice(0, 5 + Math.floor(next() * 25)),
    () => `99${digits(20)}10${batch()}`,
    () => `category/${digits(32)}`,
    () => digits(8),
    () => `https://example.org/${digits(12)}`,
  ];
  return Array.from({ length: STRINGS }, (_, i) => makers[i % makers.length]());
}

export function benchScanner(): void {
  const strings = scannedStrings();
  const perString: number[] = [];
  // Adding up the key counts keeps the parser's results in use, so the engine cannot drop the
  // calls as dead code.
  let sink = 0;
  for (let pass = 0; pass < PASSES + 3; pass++) {
    const start = performance.now();
    for (const text of strings) sink += Object.keys(gs1StringParser(text)).length;
    const elapsed = performance.now() - start;
    // The first three passes are warm-up. Milliseconds become microseconds per string: a pass of
    // 20 ms gives 20 * 1000 / 10,000 = 2.
    if (pass >= 3) perString.push((elapsed * 1000) / STRINGS);
  }
  if (sink === 0) throw new Error('nothing parsed');

  let parserCalls = 0;
  const dispatch = createScanDispatch({
    services: {
      searchProducts: async () => ({ error: { detail: '' } }),
      searchProductByBatch: async () => ({ error: { detail: '' } }),
    },
    navigate: () => {},
    logEvent: () => {},
    translate: () => '',
    onCodesChange: () => {},
    // Counts validations of codes other than `qr`, so only the code-128 entry of the frame can
    // raise the number.
    validate: (code) => {
      if (code.type !== 'qr') parserCalls += 1;
      return isValidBarCode(code);
    },
  });
  const frame: ScannedCodeRecord[] = [
    { type: 'qr', value: '10045601' },
    { type: 'code-128', value: `]C10104098765432109` + '10LQ9981' },
    { type: 'qr', value: '1004560' },
  ];
  // The first call makes the three codes known; resetting the counter afterwards leaves only what
  // the repeated frames cause.
  dispatch.updateCodes(frame);
  parserCalls = 0;
  const frameTimes: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const start = performance.now();
    dispatch.updateCodes(frame);
    frameTimes.push((performance.now() - start) * 1000);
  }

  const us = (value: number) => `${value.toFixed(3)} µs`;
  console.log('');
  console.log(
    `gs1StringParser, ${STRINGS.toLocaleString('en')} mixed scanned strings: median of ${PASSES} passes ` +
      `${us(median(perString))} per string (target: under 5 µs)`,
  );
  console.log(
    `updateCodes, a frame of three known codes: median ${us(median(frameTimes))}, ` +
      `parser calls ${parserCalls} (target: 0)`,
  );
}
