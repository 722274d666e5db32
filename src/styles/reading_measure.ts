import type { CSSProperties } from 'react';

/**
 * The widest a column of reading text grows, centred, on a tablet or a phone turned sideways: about 65
 * characters of the body text. In rem, so a larger text size widens it with the letters.
 */
export const READING_MEASURE = '40rem';

/** A column of at most the reading measure, centred in the width it is given. */
export const readingColumn: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: READING_MEASURE,
  marginLeft: 'auto',
  marginRight: 'auto',
};

/** A left inset that lines up with the left edge of a centred reading column, plus `px`. */
export function alignedWithReadingColumn(px: number): string {
  return `calc(max(0px, (100% - ${READING_MEASURE}) / 2) + ${px}px)`;
}

/**
 * A window wider than it is high (a phone turned sideways, a tablet in landscape), where a picture fixed above a
 * list or the controls takes at most FIXED_PICTURE_MAX_HEIGHT of the height (see short_window.css).
 */
export const LANDSCAPE = '@media (orientation: landscape)';
export const FIXED_PICTURE_MAX_HEIGHT = '40vh';

/** Sideways, a picture beside its controls: the widest the two grow together, and the picture's height. */
export const TWO_COLUMNS_MEASURE = '60rem';
export const SIDE_PICTURE_MAX_HEIGHT = '60vh';
