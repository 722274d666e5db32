import type { TextStyle } from '../styles/style_types';
import { tokenVar } from '../styles/tokens';

const INK = tokenVar('--look-ink');

// One map for every marked-up text of the app: the collection pages and the reading pages.
const TAG_STYLES: ReadonlyMap<string, TextStyle> = new Map([
  ['h1', { color: INK, fontSize: 20, fontWeight: 700 }],
  ['b', { color: INK, fontSize: 18, fontWeight: 700 }],
]);

const OTHER_TAG_STYLE: TextStyle = { color: INK, fontWeight: 400 };

/** The style a tag lays over the text around it; the fields it leaves unset come from that text. */
export function tagStyle(name: string): TextStyle {
  return TAG_STYLES.get(name) ?? OTHER_TAG_STYLE;
}

/** Lays each style over the ones before it. */
export function layStyles(styles: readonly TextStyle[]): TextStyle {
  const laid: TextStyle = {};
  for (const style of styles) Object.assign(laid, style);
  return laid;
}
