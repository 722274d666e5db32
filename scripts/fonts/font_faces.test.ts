// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fontsCss, packageFaces, readInstalledPackageCss } from './font_faces';

const face = (file: string, range: string) => `/* ${file} */
@font-face {
  font-family: 'Arimo';
  font-display: swap;
  src: url(./files/${file}) format('woff2'), url(./files/${file.replace('woff2', 'woff')}) format('woff');
  unicode-range: ${range};
}
`;

describe('the font faces', () => {
  it('are what src/styles/fonts.css holds, so the file is never stale against the installed packages', () => {
    expect(readFileSync('src/styles/fonts.css', 'utf8')).toBe(fontsCss(readInstalledPackageCss));
  });

  it("read each face's woff2 file and range from a package's CSS", () => {
    const css =
      face('arimo-greek-400-normal.woff2', 'U+1F00-1FFF') +
      face('arimo-latin-400-normal.woff2', 'U+0000-00FF,U+0131');
    expect(packageFaces(css)).toEqual([
      { file: 'arimo-greek-400-normal.woff2', unicodeRange: 'U+1F00-1FFF' },
      { file: 'arimo-latin-400-normal.woff2', unicodeRange: 'U+0000-00FF,U+0131' },
    ]);
  });

  it('keep the latin subsets under the app family name, and stop when a package lacks one', () => {
    const latinOnly = face('arimo-latin-400-normal.woff2', 'U+0000-00FF,U+0131');
    expect(() => fontsCss(() => latinOnly)).toThrow('serves no latin-ext face');
    const both = (fontsource: string, weight: number) =>
      face(`${fontsource}-latin-${weight}-normal.woff2`, 'U+0000-00FF,U+0131') +
      face(`${fontsource}-latin-ext-${weight}-normal.woff2`, 'U+0100-02BA');
    const css = fontsCss(both);
    expect(css).toContain(
      'font-family: "Sunny";\n  font-style: normal;\n  font-display: block;\n  font-weight: 700;',
    );
    expect(css).toContain(
      'url("../../node_modules/@fontsource/comfortaa/files/comfortaa-latin-ext-700-normal.woff2")',
    );
    expect(css).toContain('unicode-range:\n    U+0000-00FF, U+0131;');
    expect(css).not.toContain('.woff"');
  });

  it('refuse a face without a woff2 file', () => {
    expect(() =>
      packageFaces("@font-face { src: url(./files/a.woff) format('woff'); unicode-range: U+0; }"),
    ).toThrow('without a woff2 file');
  });
});
