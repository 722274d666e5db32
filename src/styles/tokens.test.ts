import { readFileSync } from 'node:fs';
import { appSources } from '../test/source_files';
import { PALETTE, TOKENS, tokenStylesheet, tokenVar } from './tokens';

/** The channels of an opaque `rgb(r, g, b)` colour. */
function channels(colour: string): [number, number, number] {
  const match = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  if (!match) throw new Error(`Not an opaque rgb() colour: ${colour}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** An opaque colour as `#rrggbb`. */
const hexOf = (colour: string) =>
  `#${channels(colour)
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;

/** The relative luminance of an opaque colour, as WCAG defines it. */
function luminance(colour: string): number {
  const [red, green, blue] = channels(colour).map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(ink: string, ground: string): number {
  const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const BODY = 4.5;
const LARGE = 3;
const night = (name: keyof typeof TOKENS) => TOKENS[name].night;
/** The one colour of a band's gradient. */
const bandColour = (gradient: string) => {
  const stops = gradient.match(/rgb\([^)]*\)/g) ?? [];
  if (new Set(stops).size !== 1) throw new Error(`Not a band of one colour: ${gradient}`);
  return stops[0] as string;
};

// Gradients are out of the accessibility scan's reach (it cannot tell the colour behind their text), so the
// pairs drawn on them are held to the ratio here, with the plain ones.
const NIGHT_PAIRS: readonly [string, string, string, number][] = [
  ['body text on the page', night('--look-ink'), night('--look-page'), BODY],
  ['body text on a card', night('--look-ink'), night('--look-card'), BODY],
  ['links on a card', night('--look-link'), night('--look-card'), BODY],
  ['white on the app bars', PALETTE.white, night('--look-app-bar'), BODY],
  ['white on the mauve buttons', PALETTE.white, night('--home-button-panel'), BODY],
  ['the menu arrows on the page', night('--look-chevron'), night('--look-page'), LARGE],
  ['the play icon on its button', night('--look-on-control'), night('--look-control'), LARGE],
  ['the page titles on their band', night('--look-title-ink'), bandColour(night('--look-title-band')), LARGE],
  ['the drawer title on its header', night('--look-ink'), bandColour(night('--look-drawer-header')), BODY],
];

describe('the night look’s tokens', () => {
  it.each(NIGHT_PAIRS)('keep %s readable', (_name, ink, ground, ratio) => {
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(ratio);
  });

  it('measure contrast as WCAG does', () => {
    expect(contrast(PALETTE.white, PALETTE.black)).toBeCloseTo(21);
    expect(contrast('rgb(119, 119, 119)', PALETTE.white)).toBeCloseTo(4.48, 2);
  });
});

describe('the token stylesheet', () => {
  const [day, dark] = tokenStylesheet().split('\n') as [string, string];

  it('declares every token once in each look, the night look’s under data-look="dark"', () => {
    expect(day.startsWith(':root { color-scheme: light; ')).toBe(true);
    expect(dark.startsWith(':root[data-look="dark"] { color-scheme: dark; ')).toBe(true);
    for (const [name, token] of Object.entries(TOKENS)) {
      expect(day.split(`${name}: `)).toHaveLength(2);
      expect(day).toContain(`${name}: ${token.day};`);
      expect(dark).toContain(`${name}: ${token.night};`);
    }
  });

  it('names every token in lower case, words parted by hyphens', () => {
    expect(Object.keys(TOKENS).filter((name) => !/^--[a-z]+(-[a-z]+)*$/.test(name))).toEqual([]);
  });

  it('gives var() the exact name', () => {
    expect(tokenVar('--look-title-ink')).toBe('var(--look-title-ink)');
  });
});

describe('the picture script', () => {
  it('paints with the palette, repeating none of its colours', () => {
    const script = readFileSync('scripts/make_pictures.mjs', 'utf8').toLowerCase();
    const opaque = Object.values(PALETTE).filter(
      (colour) => colour !== PALETTE.white && colour !== PALETTE.black,
    );
    expect(opaque.map(hexOf).filter((colour) => script.includes(colour))).toEqual([]);
    expect(script).toContain("'src', 'styles', 'tokens.ts'");
  });
});

describe('the page before any script', () => {
  it('asks the browser for the app bars’ slate in its theme-color', () => {
    const page = readFileSync('index.html', 'utf8');
    expect(page).toContain(`<meta name="theme-color" content="${hexOf(PALETTE.slate)}" />`);
  });
});

/** Custom properties read with var(), and through tokenVar(), in the app's CSS and code. */
const READ = /var\(\s*(--[\w-]+)|tokenVar\(\s*'(--[\w-]+)'/g;
/** Custom properties a stylesheet declares, a style object sets or code sets on an element. */
const SET = /(?:^|[\s;{'"(])(--[\w-]+)\s*['"]?\s*:|setProperty\(\s*['"](--[\w-]+)['"]/gm;
/** What the phone's own code sets on the page (the safe area, from Android's insets). */
const SET_BY_THE_PHONE = [
  '--safe-area-inset-top',
  '--safe-area-inset-bottom',
  '--safe-area-inset-left',
  '--safe-area-inset-right',
];
/** The families of names that belong to the look: a property of one of them must be a token. */
const LOOK_FAMILIES = /^--(look|home|novena|bead|focus-ring|tap-progress)-/;

function names(texts: readonly string[], pattern: RegExp): Set<string> {
  return new Set(
    texts.flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1] ?? match[2] ?? '')),
  );
}

describe('every custom property read', () => {
  const sources = [
    ...appSources(['.css', '.ts', '.tsx']),
    { path: 'index.html', text: readFileSync('index.html', 'utf8') },
  ].filter(({ path }) => path !== 'src/styles/tokens.ts');
  const texts = sources.map(({ text }) => text);
  const tokens = new Set(Object.keys(TOKENS));
  const declared = new Set([...tokens, ...names(texts, SET), ...SET_BY_THE_PHONE]);

  it('is a token or a property the app sets itself, by its exact name', () => {
    expect([...names(texts, READ)].filter((name) => !declared.has(name))).toEqual([]);
  });

  it('of the look is a token, declared nowhere else', () => {
    const looks = [...names(texts, READ)].filter(
      (name) => LOOK_FAMILIES.test(name) && !name.startsWith('--home-label-font-'),
    );
    expect(looks.filter((name) => !tokens.has(name))).toEqual([]);
    const setElsewhere = [...names(texts, SET)].filter((name) => tokens.has(name));
    expect(setElsewhere).toEqual([]);
  });

  it('is found by the scan whatever its casing, so a name cased otherwise fails', () => {
    const css = '.bar { color: var(--look-titleInk); background: var( --look-page); }';
    const read = names([css], READ);
    expect([...read]).toEqual(['--look-titleInk', '--look-page']);
    expect([...read].filter((name) => !declared.has(name))).toEqual(['--look-titleInk']);
  });
});
