import { POPUP_EDGE_MARGIN } from '../styles/popup_edge';

export interface Placement {
  readonly top: number;
  readonly left: number;
  /** Where the menu grows from, in its own box: the button's bottom left corner. */
  readonly originX: number;
  readonly originY: number;
}

interface Box {
  readonly left: number;
  readonly bottom: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

// On whole pixels, so that the menu's text is drawn as sharp as the page's.
function within(value: number, size: number, room: number): number {
  return Math.round(Math.max(POPUP_EDGE_MARGIN, Math.min(value, room - POPUP_EDGE_MARGIN - size)));
}

/**
 * Where a menu opens: under its button, left edges aligned, moved up or left just enough to stay inside the
 * window; one larger than the window starts at its top margin (it then scrolls).
 */
export function menuPlacement(button: Box, menu: Size, window: Size): Placement {
  const top = within(button.bottom, menu.height, window.height);
  const left = within(button.left, menu.width, window.width);
  return { top, left, originX: button.left - left, originY: button.bottom - top };
}

/**
 * The row a key moves the focus to among `count` rows from `current`, or null for a key that moves nothing:
 * the arrows step and wrap around, Home and End go to the first and the last.
 */
export function rowForKey(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return current < 0 ? 0 : (current + 1) % count;
    case 'ArrowUp':
      return current < 0 ? count - 1 : (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
