import { tamanoMenuPpal } from './opciones_textos';
import { textStyleToCss } from './styles/style_types';
import { dampedFontSize } from './styles/text_scale';

// The labels are the home's titles: they grow with the text size, less than body text does.
const LABEL_STYLE = textStyleToCss(tamanoMenuPpal, { scalable: true });
// "DREVENKA", the labels' longest word, is 5.7 em wide in their face. A label grows with the text size until
// that word fills its panel (the button less its 50 px chevron strip and the label's 8 px sides, as in
// home_page.css), then stays, as Android's own scaling lets large text grow less: words are never cut, and at
// 100 % the size is the nominal one.
const LONGEST_LABEL_WORD_EM = 5.7;
const LABEL_PANEL_INSET_PX = 50 + 2 * 8;
const LABEL_FONT_SIZE = `min(${dampedFontSize(tamanoMenuPpal.fontSize ?? 23)}, calc((100cqi - ${LABEL_PANEL_INSET_PX}px) / ${LONGEST_LABEL_WORD_EM}))`;

/**
 * The home labels' text style, from its option, as look properties that home_page.css applies: one rule for the
 * nine labels rather than an inline style on each, which the browser would parse and resolve nine times.
 */
export const HOME_LABEL_PROPERTIES: Readonly<Record<string, string>> = {
  '--home-label-color': String(LABEL_STYLE.color ?? 'inherit'),
  '--home-label-font-family': String(LABEL_STYLE.fontFamily ?? 'inherit'),
  '--home-label-font-weight': String(LABEL_STYLE.fontWeight ?? 'inherit'),
  '--home-label-font-size': LABEL_FONT_SIZE,
};
