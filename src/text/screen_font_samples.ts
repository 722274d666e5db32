import type { CSSProperties } from 'react';
import { tamanoTexto, tamanoTitulo } from '../opciones_textos';
import { type TextStyle, textStyleToCss } from '../styles/style_types';
import { dampedFontSize } from '../styles/text_scale';
import type { FontSample } from './font_warmup';

const TEXT = 'Aa';

function sampleOf(css: CSSProperties): FontSample {
  return {
    style: {
      fontFamily: String(css.fontFamily),
      fontWeight: String(css.fontWeight ?? 400),
      fontSize: String(css.fontSize),
    },
    text: TEXT,
  };
}

const scalable = (style: TextStyle) => textStyleToCss(style, { scalable: true });

/**
 * The faces that the screens opened from the home draw in and the home does not: the reading text and its bold,
 * the titles, and the controls' medium weight. In rem, so at the reader's text size.
 */
export const SCREEN_FONT_SAMPLES: readonly FontSample[] = [
  sampleOf(scalable(tamanoTexto)),
  sampleOf(scalable({ ...tamanoTexto, fontWeight: 700 })),
  sampleOf({ ...scalable(tamanoTitulo), fontSize: dampedFontSize(tamanoTitulo.fontSize ?? 24) }),
  sampleOf({ fontFamily: '"Roboto", sans-serif', fontWeight: 500, fontSize: '1rem' }),
];
