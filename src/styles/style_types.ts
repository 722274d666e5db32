import type { CSSProperties } from 'react';

// The component library's theme (src/theme.tsx) still reads its colours here, in its own form.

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
