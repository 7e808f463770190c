/*
 * Checks `decodeBase64` against Node's own encoder, and that malformed text gives undefined rather
 * than partial output.
 */
import { decodeBase64 } from './base64';

/**
 * Latin-1 turns each byte into the character with the same code, the form the decoder returns.
 */
const latin1 = (bytes: Buffer) => bytes.toString('latin1');
const everyByte = Buffer.from(Uint8Array.from({ length: 256 }, (_, i) => i));

describe('decodeBase64', () => {
  // 'JVBER' has 5 digits, and 5 % 4 is 1.
  it.each<[string, string, string | undefined]>([
    ['padded base64', Buffer.from('%PDF-1.7').toString('base64'), '%PDF-1.7'],
    ['base64 without its padding', 'JVBERi0', '%PDF-'],
    ['every byte value', everyByte.toString('base64'), latin1(everyByte)],
    ['base64url', everyByte.toString('base64url'), latin1(everyByte)],
    ['the empty text', '', ''],
    ['a mark outside the alphabet', 'JVB*Ri0=', undefined],
    ['a line break inside', 'JVBE\nRi0=', undefined],
    ['one digit more than whole bytes allow', 'JVBER', undefined],
  ])('%s', (_case, text, expected) => {
    expect(decodeBase64(text)).toBe(expected);
  });
});
