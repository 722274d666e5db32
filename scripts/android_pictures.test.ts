// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import sharp from 'sharp';

const RES = 'android/app/src/main/res';
const TEMPLATE = 'node_modules/@capacitor/cli/assets/android-template.tar.gz';
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** The files of a .tar.gz whose names end with `suffix`: the 512-byte ustar records, read by hand. */
function tarFiles(archive: Buffer, suffix: string): Map<string, Buffer> {
  const tar = gunzipSync(archive);
  const files = new Map<string, Buffer>();
  for (let at = 0; at + 512 <= tar.length; ) {
    const header = tar.subarray(at, at + 512);
    const field = (from: number, length: number) =>
      header.toString('latin1', from, from + length).replace(/\0.*$/s, '');
    const name = field(345, 155) ? `${field(345, 155)}/${field(0, 100)}` : field(0, 100);
    if (!name) break;
    const size = Number.parseInt(field(124, 12).trim() || '0', 8);
    if (name.endsWith(suffix)) files.set(name, tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

function resourceFiles(suffix: string): string[] {
  return readdirSync(RES, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(RES, name));
}

describe('the launcher icon and the launch screen', () => {
  it.runIf(existsSync(TEMPLATE))('share no picture with the Android template', () => {
    const template = tarFiles(readFileSync(TEMPLATE), '.png');
    expect(template.size).toBeGreaterThan(20);
    const templateHashes = new Set([...template.values()].map(sha256));
    const ours = resourceFiles('.png');
    expect(ours.length).toBeGreaterThan(0);
    expect(ours.filter((file) => templateHashes.has(sha256(readFileSync(file))))).toEqual([]);
    // Nor the template's vector layers and colour, under its names.
    for (const name of ['drawable/ic_launcher_background.xml', 'drawable-v24/ic_launcher_foreground.xml']) {
      expect(existsSync(join(RES, name))).toBe(false);
    }
  });

  it('is an adaptive icon with background, foreground and monochrome layers, round and square', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = readFileSync(join(RES, 'mipmap-anydpi-v26', `${name}.xml`), 'utf8');
      for (const layer of ['background', 'foreground', 'monochrome']) {
        expect(xml).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
      }
    }
    expect(readFileSync('android/app/src/main/res/values/styles.xml', 'utf8')).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splash_icon</item>',
    );
  });

  // Every picture in every density, at its size in dp times the density's scale.
  const pictures = [
    ['mipmap', 'ic_launcher_background.png', 108],
    ['mipmap', 'ic_launcher_foreground.png', 108],
    ['mipmap', 'ic_launcher_monochrome.png', 108],
    ['mipmap', 'ic_launcher.png', 48],
    ['mipmap', 'ic_launcher_round.png', 48],
    ['drawable', 'splash_icon.png', 288],
  ] as const;
  it.each(pictures)('%s/%s is drawn for every density at %i dp', async (folder, name, dp) => {
    for (const [bucket, scale] of DENSITIES) {
      const meta = await sharp(join(RES, `${folder}-${bucket}`, name)).metadata();
      expect([bucket, meta.width, meta.height]).toEqual([bucket, dp * scale, dp * scale]);
    }
  });

  it('keeps the layers apart: an opaque background, a foreground and a monochrome that leave the rim clear', async () => {
    const alphaAt = async (file: string, x: number, y: number) => {
      const { data, info } = await sharp(join(RES, 'mipmap-xxxhdpi', file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return data[(y * info.width + x) * info.channels + 3];
    };
    expect(await alphaAt('ic_launcher_background.png', 0, 0)).toBe(255);
    // Outside the middle 66 dp circle the launcher may cut: nothing of the mark lies there.
    for (const file of ['ic_launcher_foreground.png', 'ic_launcher_monochrome.png']) {
      expect(await alphaAt(file, 40, 216)).toBe(0);
      expect(await alphaAt(file, 216, 216)).toBeGreaterThan(0);
    }
  });
});
