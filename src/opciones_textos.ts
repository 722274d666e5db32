import type { Insets, TextStyle } from './styles/style_types';
import { tokenVar } from './styles/tokens';

// App-wide text styles and text insets.

export const paddingTextos: Insets = { left: 18, top: 15, right: 18, bottom: 0 };

export const tamanoTexto: TextStyle = { color: tokenVar('--look-ink'), fontSize: 18, fontFamily: 'Arial' };

export const tamanoTitulo: TextStyle = {
  color: tokenVar('--look-title-ink'),
  fontSize: 24,
  fontWeight: 700,
  fontFamily: 'Arturo',
};

/** The home's labels; their colour is the `--home-label-color` token. */
export const tamanoMenuPpal: TextStyle = {
  fontSize: 23,
  fontWeight: 400,
  fontFamily: 'Sunny',
};
