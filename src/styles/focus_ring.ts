import { colorFondo2 } from '../opciones';
import { type Argb, argbToCss } from './style_types';
import './focus_ring.css';

// A ring in the app's own colour, parted from the control by a white gap: it shows on white pages, on the
// coloured bars and on the home picture alike.
const RING_GAP: Argb = 0xffffffff;

/** Declares the focus ring's colours for the style sheet, once, from the style options. */
export function declareFocusRing(root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--focus-ring-color', argbToCss(colorFondo2));
  root.style.setProperty('--focus-ring-gap', argbToCss(RING_GAP));
}
