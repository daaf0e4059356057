/*
 * Pins down the storage key piece by piece: known MD5 digests, then the choice of extension, then
 * the composed key, whose expected value is built with `generateMd5` and so rests on the digests
 * checked first.
 */
import { describe, expect, it } from 'vitest';
import { fileExtension, generateMd5, objectKey } from './upload_key';

describe('generateMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['图片', '20def7942674282277c3714ed7ea6ce0'],
  ])('of %j', (text, hex) => {
    expect(generateMd5(text)).toBe(hex);
  });
});

describe('fileExtension', () => {
  // Only the part after the last slash or backslash counts: "evil.jpg?x=/../a" leaves "a", which
  // has no dot and gives "jpg". "toolong" has seven characters, over the limit of five. Letter
  // case is kept.
  it.each([
    ['/data/cache/crop_1.jpg', 'jpg'],
    ['IMG_0001.PNG', 'PNG'],
    ['photo.heic', 'heic'],
    ['a.b.webp', 'webp'],
    ['/tmp/no_extension', 'jpg'],
    ['/tmp/dir.d/no_extension', 'jpg'], // a dot in a folder name is not the file's
    ['/tmp/x.jpg/../../etc', 'jpg'],
    ['evil.jpg?x=/../a', 'jpg'],
    ['file.', 'jpg'],
    ['file.toolong', 'jpg'],
    ['file.j g', 'jpg'],
    ['C:\\pics\\shot.jpeg', 'jpeg'],
  ])('of %j is %j', (path, ext) => {
    expect(fileExtension(path)).toBe(ext);
  });
});

describe('objectKey', () => {
  it('is the prefix, the MD5 of path and time, and the extension', () => {
    const key = objectKey('merch/1024/', '/cache/crop.jpg', 1766300000123);
    expect(key).toBe(`merch/1024/${generateMd5('/cache/crop.jpg1766300000123')}.jpg`);
    expect(key).toMatch(/^merch\/1024\/[0-9a-f]{32}\.jpg$/);
  });

  it('differs for the same file one millisecond later', () => {
    // The hashed texts are "/a.jpg1000" and "/a.jpg1001".
    expect(objectKey('p/', '/a.jpg', 1000)).not.toBe(objectKey('p/', '/a.jpg', 1001));
  });
});
