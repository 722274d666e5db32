// @vitest-environment node
import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PALE_MEAN_GREY, PALE_PICTURES, pictureFilterOf } from './pale_pictures';

const PUBLIC = 'public';
const pictures = readdirSync(`${PUBLIC}/assets`).filter((name) => name.endsWith('.jpg'));

async function meanGrey(name: string): Promise<number> {
  const { channels } = await sharp(`${PUBLIC}/assets/${name}`).greyscale().stats();
  return channels[0]?.mean ?? 0;
}

describe('PALE_PICTURES', () => {
  it.each(pictures)('knows whether assets/%s is pale', async (name) => {
    expect(PALE_PICTURES.has(`assets/${name}`)).toBe((await meanGrey(name)) > PALE_MEAN_GREY);
  });

  it('dims a pale picture further at night than the others', () => {
    expect(pictureFilterOf('assets/imagen_rosario.jpg')).toBe('var(--look-pale-picture-filter)');
    expect(pictureFilterOf('assets/imagen_audio.jpg')).toBe('var(--look-picture-filter)');
  });
});
