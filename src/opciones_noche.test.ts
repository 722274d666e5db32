/*
 * Computes the contrast ratio of each listed pair of ink and ground and holds it to that pair's
 * minimum. The stops of the two gradients are spread into the same table, so each stop is checked
 * as a ground of its own. A last case checks the formula itself against known ratios, since the
 * table proves nothing if the arithmetic is wrong.
 */
import { describe, expect, it } from 'vitest';
import {
  colorAcentoNoche,
  colorEnlaceNoche,
  colorFondoNoche,
  colorMalvaNoche,
  colorPaginaNoche,
  colorSobreAcentoNoche,
  colorTarjetaNoche,
  colorTextoNoche,
  degradadoDrawerNoche,
  degradadoTitulosNoche,
} from './opciones_noche';
import type { Argb } from './styles/style_types';

/** The relative luminance of an opaque colour, as WCAG defines it. */
function luminance(argb: Argb): number {
  // Shifts of 16, 8 and 0 bring red, green and blue to the low byte of 0xAARRGGBB; the alpha byte
  // is ignored, hence opaque colours only.
  const [red, green, blue] = [16, 8, 0].map((shift) => {
    const channel = ((argb >>> shift) & 0xff) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(ink: Argb, ground: Argb): number {
  // Sorting puts the lighter first, so the ratio is at least 1 and the same whichever colour is
  // the ink.
  const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const WHITE: Argb = 0xffffffff;
const BODY = 4.5;
const LARGE = 3;

// Gradients are out of the accessibility scan's reach (it cannot tell the colour behind their text), so the
// pairs drawn on them are held to the ratio here, with the plain ones.
const PAIRS: readonly [string, Argb, Argb, number][] = [
  ['body text on the page', colorTextoNoche, colorPaginaNoche, BODY],
  ['body text on a card', colorTextoNoche, colorTarjetaNoche, BODY],
  ['links on a card', colorEnlaceNoche, colorTarjetaNoche, BODY],
  ['white on the app bars', WHITE, colorFondoNoche, BODY],
  ['white on the mauve buttons', WHITE, colorMalvaNoche, BODY],
  ['the menu arrows on the page', colorAcentoNoche, colorPaginaNoche, LARGE],
  ['the play icon on its button', colorSobreAcentoNoche, colorAcentoNoche, LARGE],
  ...degradadoTitulosNoche.colors.map(
    (colour) => ['the page titles on their band', WHITE, colour, LARGE] as [string, Argb, Argb, number],
  ),
  ...degradadoDrawerNoche.colors.map(
    (colour) =>
      ['the drawer title on its header', colorTextoNoche, colour, BODY] as [string, Argb, Argb, number],
  ),
];

describe('the night look’s colours', () => {
  it.each(PAIRS)('keep %s readable', (_name, ink, ground, ratio) => {
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(ratio);
  });

  it('measure contrast as WCAG does', () => {
    expect(contrast(WHITE, 0xff000000)).toBeCloseTo(21);
    // 0x77 is 119 of 255, a luminance of about 0.184, so 1.05 / 0.234 gives 4.48: just short of
    // the 4.5 asked of body text.
    expect(contrast(0xff777777, WHITE)).toBeCloseTo(4.48, 2);
  });
});
