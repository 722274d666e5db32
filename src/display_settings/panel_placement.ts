/** The panel's widest, and its least distance from the screen's edges. */
export const PANEL_WIDTH = 320;
export const PANEL_MARGIN = 16;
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
  const width = Math.min(PANEL_WIDTH, viewport.width - 2 * PANEL_MARGIN);
  const right = clamp(viewport.width - anchor.right, PANEL_MARGIN, viewport.width - PANEL_MARGIN - width);
  const top = clamp(anchor.bottom, PANEL_MARGIN, viewport.height - PANEL_MARGIN - PANEL_MIN_HEIGHT);
  return { top, right, maxHeight: Math.max(0, viewport.height - PANEL_MARGIN - top) };
}
