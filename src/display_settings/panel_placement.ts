import { POPUP_EDGE_MARGIN } from '../styles/popup_edge';

/** The panel's widest. */
export const PANEL_WIDTH = 320;
/** Below its button the panel keeps at least this much height; where the screen is shorter it moves up. */
const PANEL_MIN_HEIGHT = 160;

export interface AnchorBox {
  readonly right: number;
  readonly bottom: number;
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export interface PanelPlacement {
  readonly top: number;
  readonly right: number;
  readonly maxHeight: number;
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Where the panel stands: its right edge under its button's, its top at the button's foot, and all of it at
 * least the margin inside the screen (it scrolls within itself when the screen is too short for it).
 */
export function placePanel(anchor: AnchorBox, viewport: Viewport): PanelPlacement {
  const width = Math.min(PANEL_WIDTH, viewport.width - 2 * POPUP_EDGE_MARGIN);
  const right = clamp(
    viewport.width - anchor.right,
    POPUP_EDGE_MARGIN,
    viewport.width - POPUP_EDGE_MARGIN - width,
  );
  const top = clamp(anchor.bottom, POPUP_EDGE_MARGIN, viewport.height - POPUP_EDGE_MARGIN - PANEL_MIN_HEIGHT);
  return { top, right, maxHeight: Math.max(0, viewport.height - POPUP_EDGE_MARGIN - top) };
}
