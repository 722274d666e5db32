// @vitest-environment node
import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PICTURE_SIZES, pictureSizeOf } from './picture_sizes';

const PUBLIC = 'public';
const pictures = readdirSync(`${PUBLIC}/assets`).filter((name) => name.endsWith('.jpg'));

describe('PICTURE_SIZES', () => {
  it.each(pictures)('gives assets/%s its real size', async (name) => {
    const { width, height } = await sharp(`${PUBLIC}/assets/${name}`).metadata();
    expect(PICTURE_SIZES[`assets/${name}`]).toEqual({ width, height });
  });

  it('names only pictures that exist', () => {
    expect(Object.keys(PICTURE_SIZES).sort()).toEqual(pictures.map((name) => `assets/${name}`).sort());
  });

  it('gives no size to a picture it does not know', () => {
    expect(pictureSizeOf('assets/unknown.jpg')).toEqual({});
  });
});
