/*
 * Checks the file names made from document titles, including titles with path parts and titles of
 * which nothing remains.
 */
import { safeFileName } from './documents';

describe('safeFileName', () => {
  test.each`
    title                                      | name
    ${'Invoice_2025-11-14T10:20:00.000+00:00'} | ${'Invoice_2025-11-14T10-20-00.000+00-00'}
    ${'Delivery_note_14/11/2025'}              | ${'Delivery_note_14-11-2025'}
    ${'Invoice_../../etc/passwd'}              | ${'Invoice_.-.-etc-passwd'}
    ${'Invoice_C:\\Windows\\x'}                | ${'Invoice_C--Windows-x'}
    ${'Invoice_\u0000\n2025'}                  | ${'Invoice_--2025'}
    ${'..'}                                    | ${'document'}
    ${''}                                      | ${'document'}
  `('"$title" becomes "$name"', ({ title, name }) => {
    // Separators are replaced before runs of dots shrink: '../../etc' becomes '..-..-etc' and then
    // '.-.-etc'.
    expect(safeFileName(title)).toBe(name);
    expect(safeFileName(title)).not.toMatch(/[/\\:]|\.\./);
  });
});
