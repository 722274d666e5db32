import { describe, expect, it } from 'vitest';
import { POPUP_EDGE_MARGIN } from '../styles/popup_edge';
import { menuPlacement, rowForKey } from './menu_placement';

const WINDOW = { width: 360, height: 800 };
const MENU = { width: 73, height: 208 };

describe('menuPlacement', () => {
  const cases: ReadonlyArray<
    readonly [where: string, button: { left: number; bottom: number }, top: number, left: number]
  > = [
    ['under its button, left edges aligned, on whole pixels', { left: 93.6, bottom: 507 }, 507, 94],
    ['moved up just enough near the foot', { left: 94, bottom: 700 }, 800 - POPUP_EDGE_MARGIN - 208, 94],
    [
      'moved left just enough near the right edge',
      { left: 320, bottom: 100 },
      100,
      360 - POPUP_EDGE_MARGIN - 73,
    ],
    ['kept off the left edge', { left: 4, bottom: 100 }, 100, POPUP_EDGE_MARGIN],
  ];
  it.each(cases)('opens %s', (_where, button, top, left) => {
    expect(menuPlacement(button, MENU, WINDOW)).toMatchObject({ top, left });
  });

  it('grows from the button’s corner, wherever it was moved to', () => {
    expect(menuPlacement({ left: 320, bottom: 700 }, MENU, WINDOW)).toEqual({
      top: 576,
      left: 271,
      originX: 49,
      originY: 124,
    });
  });

  it('starts a menu taller than the window at its top margin', () => {
    expect(menuPlacement({ left: 20, bottom: 300 }, { width: 100, height: 900 }, WINDOW).top).toBe(
      POPUP_EDGE_MARGIN,
    );
  });
});

describe('rowForKey', () => {
  const cases: ReadonlyArray<readonly [key: string, current: number, next: number | null]> = [
    ['ArrowDown', 0, 1],
    ['ArrowDown', 3, 0],
    ['ArrowUp', 0, 3],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    // Nothing focused yet.
    ['ArrowDown', -1, 0],
    ['ArrowUp', -1, 3],
    // Keys that move nothing.
    ['Enter', 1, null],
    ['a', 1, null],
    ['ArrowLeft', 1, null],
  ];
  it.each(cases)('%s from row %d goes to %j of four', (key, current, next) => {
    expect(rowForKey(key, current, 4)).toBe(next);
  });

  it('moves nowhere in an empty menu', () => {
    expect(rowForKey('ArrowDown', -1, 0)).toBeNull();
  });
});
