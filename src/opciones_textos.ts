/*
 * Sets text insets and three text styles as constants; the titled page's frame takes its title
 * style and left inset from here, so edits shift its band.
 */
import type { Insets, TextStyle } from './styles/style_types';

// App-wide text styles and text insets.

export const paddingTextos: Insets = { left: 18, top: 15, right: 18, bottom: 0 };

export const tamanoTexto: TextStyle = { color: 0xff000000, fontSize: 18, fontFamily: 'Arial' };

export const tamanoTitulo: TextStyle = {
  color: 0xffffffff,
  fontSize: 24,
  fontWeight: 700,
  fontFamily: 'Arturo',
};

export const tamanoMenuPpal: TextStyle = {
  color: 0xffffffff,
  fontSize: 23,
  fontWeight: 400,
  fontFamily: 'Sunny',
};
