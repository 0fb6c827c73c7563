/*
 * Checks toMd5 against fixed digests for ASCII text and against Node's own MD5 for other text,
 * which pins the encoding as well as the hash.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Md5Utils } from './md5_utils';

describe('Md5Utils.toMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('of %j (RFC 1321) is %s', (text, digest) => {
    expect(Md5Utils.toMd5(text)).toBe(digest);
  });

  it.each(['禾林汇', 'é', '😀', 'a\u0000b'])('digests the UTF-8 bytes of %j', (text) => {
    // The inputs take two, three and four UTF-8 bytes per character, and one holds a NUL that must
    // not end the text.
    expect(Md5Utils.toMd5(text)).toBe(createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex'));
  });
});
