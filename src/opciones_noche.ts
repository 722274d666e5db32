import type { Argb } from './styles/style_types';

// The night look's colours in the form the component library's theme takes (src/theme.tsx), and nothing else
// reads: the palette itself is styles/tokens.ts, and a test holds these to it.

export const colorPaginaNoche: Argb = 0xff18171c;
export const colorTarjetaNoche: Argb = 0xff2a2930;
export const colorTextoNoche: Argb = 0xffe8e4e9;
export const colorFondoNoche: Argb = 0xff2b2d3f;
export const colorAcentoNoche: Argb = 0xffb9bcdb;
