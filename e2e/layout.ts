import type { Page } from '@playwright/test';

/** The text size as a factor of the default: the root font size, which every text sized in rem follows. */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((px) => {
    const install = () => {
      const style = document.createElement('style');
      style.textContent = `html { font-size: ${px}px; }`;
      document.head.append(style);
    };
    if (document.head) install();
    else document.addEventListener('DOMContentLoaded', install);
  }, 16 * scale);
}

/**
 * What large text breaks on the top page (and its open drawer), one line per fault: text cut off by the screen's
 * edge or by a box that clips it, text ended with an ellipsis, and words broken across two lines. Words may
 * break at a hyphen, a slash, or where the app allows it (`<wbr>`, which makes separate runs of text).
 */
export function cutText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const top = document.querySelector('section[aria-hidden="false"]');
    if (!top) return ['no page on top'];
    const width = window.innerWidth;
    const clippers = (element: Element) => {
      const boxes: Element[] = [];
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).overflowX !== 'visible') boxes.push(at);
      }
      return boxes;
    };
    const lines = (rects: DOMRectList) => new Set([...rects].map((rect) => Math.round(rect.top))).size;
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !text.trim() || parent.closest('.visually-hidden, [aria-hidden="true"]')) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (rects.length === 0) continue;
      const label = `"${text.trim().slice(0, 40)}"`;
      if (rects.some((rect) => rect.left < -0.5 || rect.right > width + 0.5))
        faults.push(`${label} runs off the screen`);
      for (const box of clippers(parent)) {
        const bounds = box.getBoundingClientRect();
        const cut = rects.some((rect) => rect.left < bounds.left - 0.5 || rect.right > bounds.right + 0.5);
        if (cut || box.scrollWidth > box.clientWidth + 1) {
          faults.push(`${label} is cut by ${box.tagName.toLowerCase()}.${[...box.classList].join('.')}`);
          break;
        }
      }
      if (style.textOverflow === 'ellipsis' && parent.scrollWidth > parent.clientWidth) {
        faults.push(`${label} ends in an ellipsis`);
      }
      for (const word of text.matchAll(/[^\s\-–—/]+/g)) {
        const wordRange = document.createRange();
        wordRange.setStart(node, word.index);
        wordRange.setEnd(node, word.index + word[0].length);
        if (lines(wordRange.getClientRects()) > 1)
          faults.push(`the word "${word[0]}" is broken across lines`);
      }
    }
    return faults;
  });
}

const CONTROLS =
  'button, a[href], [role="button"], [role="slider"], [role="menuitemradio"], input:not([type="hidden"])';
/** A popup open on the page (a menu, a panel): what lies beneath it takes no touch until it closes. */
const OPEN_POPUP = '[role="dialog"], [role="menu"]';
/** How far from a control's centre a touch must still reach it: half of 48, less a pixel for the rounding of hit tests. */
const REACH = 23;

/**
 * The controls of the top page (or of the popup open on it) that a touch near them misses: for each, touches
 * 23 px left, right, above and below its centre are hit-tested, so the target counts, not the drawn box. A
 * slider counts as its whole band, a control inside a label as the label.
 */
export function missedTouches(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, popup, reach }) => {
      const page = document.querySelector('section[aria-hidden="false"]');
      if (!page) return ['no page on top'];
      const top = page.querySelector(popup) ?? page;
      const targetOf = (element: Element) => element.closest('.position-slider, label') ?? element;
      const misses: string[] = [];
      const controls = new Set([...top.querySelectorAll(selector)].map(targetOf));
      for (const control of controls) {
        // A disabled control takes no touch at all.
        if (
          control.closest('[aria-hidden="true"], [inert]') ||
          control.matches(':disabled, [aria-disabled="true"]')
        )
          continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden')
          continue;
        control.scrollIntoView({ block: 'center', inline: 'center' });
        const shown = control.getBoundingClientRect();
        const x = shown.left + shown.width / 2;
        const y = shown.top + shown.height / 2;
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
        const probes: ReadonlyArray<readonly [number, number]> = [
          [-reach, 0],
          [reach, 0],
          [0, -reach],
          [0, reach],
        ];
        for (const [dx, dy] of probes) {
          const hit = document.elementFromPoint(x + dx, y + dy);
          if (!hit || targetOf(hit.closest(selector) ?? hit) !== control) {
            misses.push(
              `"${name}" misses a touch at (${dx}, ${dy}): it hits ${hit?.tagName.toLowerCase() ?? 'nothing'}`,
            );
          }
        }
      }
      return misses;
    },
    { selector: CONTROLS, popup: OPEN_POPUP, reach: REACH },
  );
}
