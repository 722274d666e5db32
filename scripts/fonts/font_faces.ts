// Writes the app's @font-face rules from the @fontsource packages' own CSS, under the app's family names.
import { readFileSync } from 'node:fs';

export interface FontFamily {
  /** The name the app's styles use. */
  readonly family: string;
  /** The @fontsource package that serves it. */
  readonly fontsource: string;
  readonly display: 'swap' | 'block';
  readonly weights: readonly number[];
}

// The titles' and the home labels' faces block rather than swap: index.html preloads them, so they are in before
// their first frame, and a fallback drawn first would reflow when they arrive.
export const FONT_FAMILIES: readonly FontFamily[] = [
  { family: 'Arial', fontsource: 'arimo', display: 'swap', weights: [400, 700] },
  { family: 'Arturo', fontsource: 'cinzel', display: 'block', weights: [400, 700] },
  { family: 'Sunny', fontsource: 'comfortaa', display: 'block', weights: [400, 700] },
  { family: 'Roboto', fontsource: 'roboto', display: 'swap', weights: [300, 400, 500, 700] },
];

/** The character sets the app's texts need; the packages also serve Cyrillic, Greek and Vietnamese. */
const SUBSETS = ['latin', 'latin-ext'];

const HEADER = `/* The app's font families, self-hosted from @fontsource: "Arial" is Arimo (metric-compatible),
   "Arturo" is Cinzel, "Sunny" is Comfortaa; Roboto serves the Material components.
   Written by \`npm run fonts\` (scripts/fonts/) from the packages' own CSS: edit the list there, not this file. */
`;

interface PackageFace {
  readonly file: string;
  readonly unicodeRange: string;
}

/** The woff2 file and character range of each @font-face of one of the packages' weight files (`400.css`). */
export function packageFaces(css: string): PackageFace[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
    const unicodeRange = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    if (!file || !unicodeRange)
      throw new Error(`An @font-face without a woff2 file or a range: ${body.trim()}`);
    return { file, unicodeRange };
  });
}

function subsetOf(file: string, fontsource: string, weight: number): string {
  return file.slice(`${fontsource}-`.length, -`-${weight}-normal.woff2`.length);
}

function fontFace(family: FontFamily, weight: number, face: PackageFace): string {
  const ranges = face.unicodeRange.split(',').map((range) => range.trim());
  return `@font-face {
  font-family: "${family.family}";
  font-style: normal;
  font-display: ${family.display};
  font-weight: ${weight};
  src: url("../../node_modules/@fontsource/${family.fontsource}/files/${face.file}") format("woff2");
  unicode-range:
    ${ranges.join(', ')};
}
`;
}

/** The whole of src/styles/fonts.css, given a reader of the packages' CSS files. */
export function fontsCss(readPackageCss: (fontsource: string, weight: number) => string): string {
  const faces = FONT_FAMILIES.flatMap((family) =>
    family.weights.flatMap((weight) => {
      const bySubset = new Map(
        packageFaces(readPackageCss(family.fontsource, weight)).map((face) => [
          subsetOf(face.file, family.fontsource, weight),
          face,
        ]),
      );
      return SUBSETS.map((subset) => {
        const face = bySubset.get(subset);
        if (!face)
          throw new Error(`@fontsource/${family.fontsource} serves no ${subset} face of weight ${weight}`);
        return fontFace(family, weight, face);
      });
    }),
  );
  return HEADER + faces.join('');
}

export function readInstalledPackageCss(fontsource: string, weight: number): string {
  return readFileSync(`node_modules/@fontsource/${fontsource}/${weight}.css`, 'utf8');
}
