import { describe, expect, it } from 'vitest';
import { type AnchorBox, type PanelPlacement, placePanel, type Viewport } from './panel_placement';

const PHONE: Viewport = { width: 360, height: 800 };
const SMALL_PHONE: Viewport = { width: 320, height: 640 };
const TURNED_PHONE: Viewport = { width: 800, height: 360 };

describe('placePanel', () => {
  it.each<[string, AnchorBox, Viewport, PanelPlacement]>([
    [
      'under a button at the right edge',
      { right: 356, bottom: 52 },
      PHONE,
      { top: 52, right: 16, maxHeight: 732 },
    ],
    [
      'under a button well inside the screen',
      { right: 600, bottom: 60 },
      TURNED_PHONE,
      { top: 60, right: 200, maxHeight: 284 },
    ],
    // The panel is 288 wide here: its left edge may come no nearer the screen's edge than the margin.
    [
      'under a button near the left edge',
      { right: 48, bottom: 48 },
      SMALL_PHONE,
      { top: 48, right: 16, maxHeight: 576 },
    ],
    [
      'under a button scrolled above the screen',
      { right: 356, bottom: -20 },
      PHONE,
      { top: 16, right: 16, maxHeight: 768 },
    ],
    [
      'under a button near the foot of a short screen',
      { right: 700, bottom: 300 },
      TURNED_PHONE,
      { top: 184, right: 100, maxHeight: 160 },
    ],
  ])('stands %s', (_case, anchor, viewport, placement) => {
    expect(placePanel(anchor, viewport)).toEqual(placement);
  });

  it('keeps the margin on a screen narrower than the panel', () => {
    expect(placePanel({ right: 250, bottom: 48 }, { width: 250, height: 500 })).toEqual({
      top: 48,
      right: 16,
      maxHeight: 436,
    });
  });
});
