import type { Page } from '@playwright/test';

/**
 * One finger put down at the first point, moved through the others and lifted at the last, as touch events on
 * the element under the first point (the browser's own gestures are not asked for: these reach the page as a
 * phone's touches do).
 */
export async function touchDrag(page: Page, points: readonly (readonly [number, number])[]): Promise<void> {
  await page.evaluate((path) => {
    const [first, ...rest] = path;
    if (!first) throw new Error('A drag needs a point to start from');
    const target = document.elementFromPoint(first[0], first[1]);
    if (!target) throw new Error(`Nothing at ${first.join(', ')}`);
    const touch = ([x, y]: readonly [number, number]) =>
      new Touch({
        identifier: 1,
        target,
        clientX: x,
        clientY: y,
        pageX: x,
        pageY: y,
        screenX: x,
        screenY: y,
      });
    const fire = (type: string, at: readonly [number, number], down: boolean) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: down ? [touch(at)] : [],
          targetTouches: down ? [touch(at)] : [],
          changedTouches: [touch(at)],
        }),
      );
    fire('touchstart', first, true);
    for (const at of rest) fire('touchmove', at, true);
    fire('touchend', rest.at(-1) ?? first, false);
  }, points);
}
