import { type CSSProperties, createElement, Fragment, type ReactNode } from 'react';
import { tokenVar } from '../styles/tokens';
import { withAddressBreaks } from '../text/address_breaks';

/** Styles by element name, applied over the renderer's defaults (the browser's own look of each element). */
export type HtmlStyleMap = Readonly<Record<string, CSSProperties>>;

/** Elements drawn as themselves. No attribute of the document is ever copied onto them. */
const KEPT = new Set([
  'p',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sup',
  'sub',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const EMPTY = new Set(['br', 'hr']);
/** Elements dropped with everything inside them; any other unknown element is replaced by its content. */
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
]);

/** HTML's seven font sizes as a browser draws them (3 is the normal size), in rem to follow the text size. */
const FONT_SIZES = ['0.625rem', '0.8125rem', '1rem', '1.125rem', '1.5rem', '2rem', '3rem'] as const;

export function fontSizeOf(attribute: string | null): string | undefined {
  const match = /^\s*([+-]?)(\d+)/.exec(attribute ?? '');
  if (!match) return undefined;
  const [, sign, digits] = match;
  const number = Number(digits);
  const size = sign === '+' ? 3 + number : sign === '-' ? 3 - number : number;
  return FONT_SIZES[Math.min(7, Math.max(1, size)) - 1];
}

// A link keeps its look but neither its element nor its address: a tap on it opens nothing, in a browser or
// in the app's WebView (even an <a> without href is followed by some engines).
const LINK_STYLE: CSSProperties = { color: tokenVar('--look-link'), textDecoration: 'underline' };

function nonEmpty(style: CSSProperties): CSSProperties | undefined {
  return Object.keys(style).length > 0 ? style : undefined;
}

function renderChildren(node: Node, styles: HtmlStyleMap): ReactNode[] {
  return Array.from(node.childNodes, (child, index) => renderNode(child, styles, String(index)));
}

function renderNode(node: Node, styles: HtmlStyleMap, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return withAddressBreaks(node.textContent ?? '');
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.localName;
  if (DROPPED.has(tag)) return null;
  if (EMPTY.has(tag)) return createElement(tag, { key });
  const children = renderChildren(element, styles);
  const mapped = styles[tag] ?? {};
  if (tag === 'font') {
    const fontSize = fontSizeOf(element.getAttribute('size'));
    const style = nonEmpty({ ...(fontSize ? { fontSize } : {}), ...mapped });
    return createElement('span', { key, style }, children);
  }
  if (tag === 'a') return createElement('span', { key, style: { ...LINK_STYLE, ...mapped } }, children);
  if (KEPT.has(tag)) return createElement(tag, { key, style: nonEmpty(mapped) }, children);
  return createElement(Fragment, { key }, children);
}

/**
 * Renders an HTML fragment as React elements, from an allow-list: text, the common text and list elements,
 * FONT sizes and inert links. Scripts, embedded content, event handlers and the document's own style and
 * class attributes never reach the page.
 */
export function renderHtml(html: string, styles: HtmlStyleMap = {}): ReactNode {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return createElement(Fragment, null, renderChildren(body, styles));
}
