import type { Argb, Decoration } from './styles/style_types';

// The night look's counterparts of the app-wide colours: dark grounds, light ink, the same shapes. Every pair of
// ink and ground here keeps at least 4.5:1 (titles at least 3:1).

/** The ground of the pages, menus and players. */
export const colorPaginaNoche: Argb = 0xff18171c;
/** The ground of cards and panels, a step above the page. */
export const colorTarjetaNoche: Argb = 0xff2a2930;
/** Body text on the night grounds. */
export const colorTextoNoche: Argb = 0xffe8e4e9;
/** App bars: the day look's `colorFondo` and `colorFondo2`, darkened. */
export const colorFondoNoche: Argb = 0xff2b2d3f;
/** Menu arrows, the player's slider and its play button: light, to stand out on the dark ground. */
export const colorAcentoNoche: Argb = 0xffb9bcdb;
/** What sits on `colorAcentoNoche` (the play button's icon). */
export const colorSobreAcentoNoche: Argb = 0xff18171c;
/** Links in the privacy policy. */
export const colorEnlaceNoche: Argb = 0xff90caf9;
/** Bands and buttons drawn in the day look's mauve, darkened under white text. */
export const colorMalvaNoche: Argb = 0xff564b58;

export const degradadoMenuInicialNoche: Decoration = {
  begin: 'topCenter',
  end: 'bottomCenter',
  colors: [colorPaginaNoche, colorPaginaNoche, colorPaginaNoche],
};

export const degradadoDrawerNoche: Decoration = {
  begin: 'topCenter',
  end: 'bottomCenter',
  colors: [colorMalvaNoche, colorMalvaNoche],
};

export const degradadoBarraEstadoNoche: Decoration = {
  begin: 'topLeft',
  end: 'bottomRight',
  colors: [colorFondoNoche, colorFondoNoche],
};

export const degradadoTitulosNoche: Decoration = {
  begin: 'centerLeft',
  end: 'centerRight',
  colors: [colorMalvaNoche, colorMalvaNoche],
  corners: { bottomRight: 50 },
};

/** Pictures are dimmed a little at night, so that a bright header does not glare in a dark room. */
export const filtroImagenesNoche = 'brightness(0.8)';
