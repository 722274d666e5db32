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
