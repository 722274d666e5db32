import type { CSSProperties } from 'react';
import { type TextStyle, textStyleToCss } from '../styles/style_types';
import { dampedFontSize } from '../styles/text_scale';
import { BODY_TEXT, TITLE_TEXT } from '../styles/text_styles';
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
  sampleOf(scalable(BODY_TEXT)),
  sampleOf(scalable({ ...BODY_TEXT, fontWeight: 700 })),
  sampleOf({ ...scalable(TITLE_TEXT), fontSize: dampedFontSize(TITLE_TEXT.fontSize ?? 24) }),
  sampleOf({ fontFamily: '"Roboto", sans-serif', fontWeight: 500, fontSize: '1rem' }),
];
