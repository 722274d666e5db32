/*
 * Checks the size, encoding, reuse and failure of session artwork, using fake pictures that log
 * what is decoded and encoded. Results are cached for the life of the module, failures included,
 * so each case asks for an address of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePictures } from '../testing/fake_pictures';
import { artworkFor } from './artwork';

afterEach(() => vi.restoreAllMocks());

describe('artworkFor', () => {
  // The scale is 512 over the longer side, at most 1: 600x2000 gives 0.256, so the width 153.6
  // rounds to 154, while 300x200 is not enlarged.
  it.each([
    ['a wide picture', 'assets/wide.jpg', { width: 1024, height: 768 }, 'data:image/jpeg;512x384'],
    ['a tall picture', 'assets/tall.jpg', { width: 600, height: 2000 }, 'data:image/jpeg;154x512'],
    [
      'a small picture, kept as it is',
      'assets/small.jpg',
      { width: 300, height: 200 },
      'data:image/jpeg;300x200',
    ],
    ['a square at the limit', 'assets/square.jpg', { width: 512, height: 512 }, 'data:image/jpeg;512x512'],
  ])('scales %s to fit 512 px, as a JPEG data address', async (_, picture, size, address) => {
    const pictures = fakePictures({ [picture]: size });
    expect(await artworkFor(picture)).toBe(address);
    expect(pictures.log.encoded).toEqual([{ type: 'image/jpeg', quality: 0.85 }]);
  });

  it('makes each picture once, however often it is asked for', async () => {
    const pictures = fakePictures({ 'assets/once.jpg': { width: 100, height: 100 } });
    const first = artworkFor('assets/once.jpg');
    const second = artworkFor('assets/once.jpg');
    // Compares the promises themselves: the cache holds the pending one, so overlapping requests
    // share a single decode.
    expect(second).toBe(first);
    await first;
    await artworkFor('assets/once.jpg');
    expect(pictures.log.decoded).toEqual(['assets/once.jpg']);
  });

  it('answers null for a picture that cannot be decoded, or drawn', async () => {
    const pictures = fakePictures({ 'assets/undrawable.jpg': { width: 100, height: 100 } });
    expect(await artworkFor('assets/missing.jpg')).toBeNull();
    pictures.withoutCanvas();
    expect(await artworkFor('assets/undrawable.jpg')).toBeNull();
    // Both failures end before the encoding step.
    expect(pictures.log.encoded).toEqual([]);
  });
});
