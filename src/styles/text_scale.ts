// Body text in rem grows with the root size: the system's font scale times the reader's text size. Titles and app
// bars grow at half that pace, and to at most 1.75 times their size, so that they keep room for the text.

const ROOT_FONT_PX = 16;
const TITLE_GROWTH = 0.5;
const TITLE_MAX_FACTOR = 1.75;

/** A title's size: `px` at the nominal root size, growing at half the pace of body text and capped. */
export function dampedFontSize(px: number): string {
  const fixed = px * (1 - TITLE_GROWTH);
  const growing = (px * TITLE_GROWTH) / ROOT_FONT_PX;
  return `min(calc(${fixed}px + ${growing}rem), ${px * TITLE_MAX_FACTOR}px)`;
}
