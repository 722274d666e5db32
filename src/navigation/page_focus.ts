/**
 * Where the keyboard and a screen reader land when a page comes to the top: its heading. The page itself stays
 * unnamed, so no region: its screen's main and banner are then the document's own landmarks. A page whose
 * heading comes in a moment later (a screen still loading) gets the focus then.
 */

import { afterNextPaint } from './after_next_paint';

const HEADING = 'h1';
/** How long a page may take to show its heading before the page itself takes the focus. */
const HEADING_WAIT_MS = 3000;

/** Tries for this many frames: a page just uncovered can refuse the focus while it is still being shown. */
const FOCUS_TRIES = 6;

function focusWithoutScroll(element: HTMLElement, tries = FOCUS_TRIES): void {
  // A heading or a page is made focusable by script only, so it takes no place in the tab order.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  if (!element.isConnected) return;
  element.focus({ preventScroll: true });
  const lost = document.activeElement === null || document.activeElement === document.body;
  if (document.activeElement !== element && lost && tries > 1) {
    requestAnimationFrame(() => {
      if (document.activeElement === null || document.activeElement === document.body) {
        focusWithoutScroll(element, tries - 1);
      }
    });
  }
}

/** Whether the user has put the focus somewhere in the page already, since it came up. */
function focusIsInside(page: HTMLElement): boolean {
  const active = document.activeElement;
  return active !== null && active !== page && page.contains(active);
}

/**
 * Moves the focus to the page's heading, or to `returnTo` (the control that opened the page above, now gone)
 * when it is still in the page. Returns a cancel for a wait that has not ended when the page is covered again.
 */
export function focusPage(page: HTMLElement, returnTo: HTMLElement | null = null): () => void {
  const dialog = dialogHoldingFocus(page);
  if (dialog) return afterDialog(dialog, () => (focusIsInside(page) ? () => {} : focusPage(page, returnTo)));
  const heading = page.querySelector<HTMLElement>(HEADING);
  if (returnTo?.isConnected && page.contains(returnTo)) {
    focusWithoutScroll(returnTo);
    return () => {};
  }
  if (heading) {
    focusWithoutScroll(heading);
    return () => {};
  }
  return focusHeadingOnceShown(page);
}

function focusHeadingOnceShown(page: HTMLElement): () => void {
  let cancelFocus = () => {};
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    cancelFocus();
  };
  const observer = new MutationObserver(() => {
    const heading = page.querySelector<HTMLElement>(HEADING);
    if (!heading) return;
    observer.disconnect();
    clearTimeout(timer);
    // Once the frame that shows the heading has been painted: the focus lays the page out, and would hold that
    // frame back (the home's buttons, drawn with its heading, among them).
    cancelFocus = afterNextPaint(() => {
      if (heading.isConnected && !focusIsInside(page)) focusWithoutScroll(heading);
    });
  });
  const timer = setTimeout(() => {
    stop();
    if (!focusIsInside(page)) focusWithoutScroll(page);
  }, HEADING_WAIT_MS);
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

/** A dialog above the pages (an ad that came up with the page) that has the focus: it keeps it. */
function dialogHoldingFocus(page: HTMLElement): Element | null {
  const dialog = document.activeElement?.closest(DIALOG) ?? null;
  return dialog && !page.contains(dialog) ? dialog : null;
}

/** Runs `then` once the dialog is gone, or has let the focus go; returns a cancel for either. */
function afterDialog(dialog: Element, then: () => () => void): () => void {
  let cancelNext = () => {};
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    dialog.removeEventListener('focusout', onFocusOut);
    // The dialog gives the focus back as it closes (to a control of the page below, which is inert): after that.
    setTimeout(() => {
      if (!cancelled) cancelNext = then();
    }, 0);
  };
  let cancelled = false;
  const onFocusOut = (event: Event) => {
    const next = (event as FocusEvent).relatedTarget;
    if (!(next instanceof Node && dialog.contains(next))) finish();
  };
  const observer = new MutationObserver(() => {
    if (!dialog.isConnected) finish();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  dialog.addEventListener('focusout', onFocusOut);
  return () => {
    cancelled = true;
    done = true;
    observer.disconnect();
    dialog.removeEventListener('focusout', onFocusOut);
    cancelNext();
  };
}
