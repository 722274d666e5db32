import type { Insets, TextAlignment, TextStyle } from './style_types';
import { tokenVar } from './tokens';

// App-wide text styles, text insets and the reading text's alignment.

export const TEXT_ALIGNMENT: TextAlignment = 'left';

export const TEXT_INSETS: Insets = { left: 18, top: 15, right: 18, bottom: 0 };

export const BODY_TEXT: TextStyle = { color: tokenVar('--look-ink'), fontSize: 18, fontFamily: 'Arial' };

export const TITLE_TEXT: TextStyle = {
  color: tokenVar('--look-title-ink'),
  fontSize: 24,
  fontWeight: 700,
  fontFamily: 'Arturo',
};

/** The home's labels; their colour is the `--home-label-color` token. */
export const HOME_LABEL_TEXT: TextStyle = {
  fontSize: 23,
  fontWeight: 400,
  fontFamily: 'Sunny',
};
