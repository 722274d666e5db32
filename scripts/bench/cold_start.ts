// Cold start: a fresh context, the CPU slowed down, from navigation to the frame with the eight home buttons.
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, newPhoneContext, openDevTools } from './browser';

const HOME_BUTTONS = 8;

interface MarkedWindow {
  __homeVisibleAt?: number;
}

/**
 * Runs in the page before any of its own script: on every frame, looks for the eight buttons of the home list
 * laid out and not hidden, and marks the first frame that has them.
 */
function markHomeVisible(count: number): void {
  const shown = (button: Element) =>
    button.checkVisibility({ visibilityProperty: true }) && button.getBoundingClientRect().height > 0;
  const poll = () => {
    const buttons = [...document.querySelectorAll('main button')];
    if (buttons.length >= count && buttons.every(shown)) {
      performance.mark('home-visible');
      (window as MarkedWindow).__homeVisibleAt = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** Milliseconds from the start of navigation to the first frame that shows the home buttons. */
export async function coldStartMillis(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const { page } = await openDevTools(context, { cpuSlowdown: CPU_SLOWDOWN });
    await page.addInitScript(markHomeVisible, HOME_BUTTONS);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as MarkedWindow).__homeVisibleAt, undefined, {
      polling: 50,
      timeout: 30_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
