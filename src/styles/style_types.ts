import type { CSSProperties } from 'react';

/** A colour written 0xAARRGGBB: the component library's theme's form (src/theme.tsx); the app's own colours are
 * CSS colours, declared once in tokens.ts. */
export type Argb = number;

export function argbToCss(argb: Argb): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return alpha === 1
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** An asset image in a fixed box; a larger image is scaled down to fit, keeping its aspect ratio. */
export interface IconImage {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
}

/** A text style; a field that is not given keeps the surrounding text's. Sizes in logical pixels. */
export interface TextStyle {
  /** A CSS colour: a token's `var()` to follow the look. */
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
}

export interface TextCssOptions {
  /** Follow the user's text-size setting (rem) rather than the nominal size (px). */
  readonly scalable: boolean;
}

const ROOT_FONT_PX = 16;

export function textStyleToCss(style: TextStyle, { scalable }: TextCssOptions): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = style.color;
  if (style.fontSize !== undefined) {
    css.fontSize = scalable ? `${style.fontSize / ROOT_FONT_PX}rem` : `${style.fontSize}px`;
  }
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  return css;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsToPadding({ left, top, right, bottom }: Insets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export type TextAlignment = 'left' | 'right' | 'center' | 'start';
