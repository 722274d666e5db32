import type { CSSProperties } from 'react';

/** A colour written 0xAARRGGBB. */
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

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface Corners {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

/** A linear gradient fill, colours spread evenly from begin to end, with optional rounded corners. */
export interface Decoration {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly Argb[];
  readonly corners?: Corners;
}

const POINTS: Record<Alignment, readonly [number, number]> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

function gradientDirection(begin: Alignment, end: Alignment): string {
  const [x0, y0] = POINTS[begin];
  const [x1, y1] = POINTS[end];
  const vertical = y1 > y0 ? 'bottom' : y1 < y0 ? 'top' : '';
  const horizontal = x1 > x0 ? 'right' : x1 < x0 ? 'left' : '';
  return `to ${[vertical, horizontal].filter(Boolean).join(' ') || 'bottom'}`;
}

/** The decoration's fill alone, as a CSS image. */
export function gradientToCss({ begin, end, colors }: Decoration): string {
  return `linear-gradient(${gradientDirection(begin, end)}, ${colors.map(argbToCss).join(', ')})`;
}

export function decorationToCss(decoration: Decoration): CSSProperties {
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = decoration.corners ?? {};
  return {
    backgroundImage: gradientToCss(decoration),
    borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
  };
}

/** An asset image in a fixed box; a larger image is scaled down to fit, keeping its aspect ratio. */
export interface IconImage {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
}

/** A text style; a field that is not given keeps the surrounding text's. Sizes in logical pixels. */
export interface TextStyle {
  readonly color?: Argb;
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
  if (style.color !== undefined) css.color = argbToCss(style.color);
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
