import type { CSSProperties } from 'react';
import { textStyleToCss } from '../styles/style_types';
import { dampedFontSize } from '../styles/text_scale';
import { HOME_LABEL_TEXT } from '../styles/text_styles';
import type { FontSample } from '../text/font_warmup';

// The home buttons' labels and their text style. The start screen reads the style too: it lays the labels out
// unseen while the consent service answers, so that the home's first frame finds their font ready.

/** The app's name, which the header picture stands for; screen readers get it as the home's heading. */
export const APP_NAME = 'Nombre_app';

export interface HomeButton {
  readonly label: string;
  readonly route: string;
}

export const HOME_BUTTONS: readonly HomeButton[] = [
  { label: 'HOW TO PRAY', route: '/how_to_pray' },
  { label: 'PRAY STEP BY STEP', route: '/chaplet_guided' },
  { label: 'AUDIO', route: '/audio' },
  { label: 'SINGING AUDIO', route: '/audio_cantado' },
  { label: 'CATHOLIC PRAYERS', route: '/menu_carpeta' },
  { label: 'PRAYERS OF VELORA MERCY', route: '/menu_carpeta2' },
  { label: 'VELORA MERCY NOVENA', route: '/menu_carpeta3' },
  { label: 'HISTORY', route: '/history' },
  { label: 'ILVARIA DREVENKA', route: '/ilvaria' },
];

// The labels are the home's titles: they grow with the text size, less than body text does.
const LABEL_STYLE = textStyleToCss(HOME_LABEL_TEXT, { scalable: true });
// "DREVENKA", the labels' longest word, is 5.7 em wide in their face. A label grows with the text size until
// that word fills its panel (the button less its 50 px chevron strip and the label's 8 px sides, as in
// home_page.css), then stays, as Android's own scaling lets large text grow less: words are never cut, and at
// 100 % the size is the nominal one.
const LONGEST_LABEL_WORD_EM = 5.7;
const LABEL_PANEL_INSET_PX = 50 + 2 * 8;
// White on the panels' mauve by day is 3.2:1: enough for large text (24 px and up), not for the 23 px regular
// of the options. The labels keep their colours and are drawn at 24 px at least, whatever the text size.
const LARGE_TEXT_PX = 24;
const LABEL_NOMINAL_PX = Math.max(HOME_LABEL_TEXT.fontSize ?? 23, LARGE_TEXT_PX);
const LABEL_FONT_SIZE = `max(${LARGE_TEXT_PX}px, min(${dampedFontSize(LABEL_NOMINAL_PX)}, calc((100cqi - ${LABEL_PANEL_INSET_PX}px) / ${LONGEST_LABEL_WORD_EM})))`;

/** The labels' type, for their buttons and for the start screen's unseen samples alike. */
const LABEL_FONT = {
  fontFamily: String(LABEL_STYLE.fontFamily ?? 'inherit'),
  fontWeight: String(LABEL_STYLE.fontWeight ?? 'inherit'),
  fontSize: LABEL_FONT_SIZE,
};

/**
 * The labels' text style, from its option, as custom properties of their list, which home_page.css applies to
 * each label: one style for the nine labels rather than an inline style on each, which the browser would parse
 * and resolve nine times over.
 */
export const LABEL_PROPERTIES = {
  '--home-label-font-family': LABEL_FONT.fontFamily,
  '--home-label-font-weight': LABEL_FONT.fontWeight,
  '--home-label-font-size': LABEL_FONT.fontSize,
} as CSSProperties;

/**
 * What the home's first frame draws in type: the labels in their face and size (outside the button list, the
 * size's width term reads the screen's width, so on a phone the nominal size wins, as in the buttons) and the
 * hidden heading in the body font.
 */
export const HOME_FONT_SAMPLES: readonly FontSample[] = [
  { style: LABEL_FONT, text: HOME_BUTTONS.map(({ label }) => label).join(' ') },
  { style: {}, text: APP_NAME },
];
