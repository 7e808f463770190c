/*
 * Tests the patterns of REGEXP with texts that must pass and texts that must fail, many of them
 * wrong in a single respect.
 */
import { REGEXP } from './regexp';

describe('validation patterns', () => {
  // 'Abcdefghi1' has 10 characters where 11 are needed, and 'Abbbcdefgh12' is long enough but
  // repeats b three times. '４２' is written in full-width digits, which [0-9] leaves out.
  it.each<[keyof typeof REGEXP, string, boolean]>([
    ['PASSWORD', 'Abcdefghij1', true],
    ['PASSWORD', 'Abcdefghi1', false],
    ['PASSWORD', 'Abbbcdefgh12', false],
    ['PASSWORD', 'abcdefghij1', false],
    ['PASSWORD', 'ABCDEFGHIJ1', false],
    ['PASSWORD', 'Abcdefghijk', false],
    ['PASSWORD', 'Abcdefghij!', true],
    ['SUPPLYNUM', '123456789012', true],
    ['SUPPLYNUM', '12345678901234', true],
    ['SUPPLYNUM', '1234567890123', false],
    ['AMOUNT', '12', true],
    ['AMOUNT', '12,5', true],
    ['AMOUNT', '12,50', true],
    ['AMOUNT', '12.50', false],
    ['AMOUNT', '12,505', false],
    ['NAME', 'Μαρία Παπαδοπούλου', true],
    ['NAME', 'Ἀθηνᾶ', true],
    ['NAME', 'Maria-Elena', false],
    ['NAME', 'Maria2', false],
    ['EMAIL', 'maria@lumeva.test', true],
    ['EMAIL', 'maria.k@mail.lumeva.gr', true],
    ['EMAIL', 'maria@[192.168.1.1]', true],
    ['EMAIL', 'maria@lumeva', false],
    ['EMAIL', 'ma ria@lumeva.gr', false],
    ['TIN', '123456789', true],
    ['TIN', '12345678', false],
    ['PHONE', '6912345678', true],
    ['PHONE', '691234567', false],
    ['NUMERIC', '0042', true],
    ['NUMERIC', '４２', false],
    ['DATEREGEX', '31/12/2026', true],
    ['DATEREGEX', '32/12/2026', false],
  ])('%s %p -> %p', (pattern, value, valid) => {
    // The patterns carry no g flag, so test() keeps no position from one row to the next.
    expect(REGEXP[pattern].test(value)).toBe(valid);
  });
});
