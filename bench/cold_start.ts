// Cold start: a fresh context, the CPU slowed down, from navigation to the first paint and to the frame with the
// eight home buttons.
import type { Browser } from 'playwright-core';
import { newPhoneContext, openDevTools } from './browser';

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

export interface ColdStart {
  /** From the start of navigation to the first paint of anything. */
  readonly firstPaintMs: number;
  /** From the start of navigation to the first frame that shows the home buttons. */
  readonly homeMs: number;
}

/** One cold start of `url` in a fresh context. */
export async function measureColdStart(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<ColdStart> {
  const context = await newPhoneContext(browser);
  try {
    const { page } = await openDevTools(context, { cpuSlowdown });
    await page.addInitScript(markHomeVisible, HOME_BUTTONS);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as MarkedWindow).__homeVisibleAt, undefined, {
      polling: 50,
      timeout: 30_000,
    });
    const homeMs = (await handle.jsonValue()) as number;
    // The paint timing entry is queued after its frame, possibly after the frame with the buttons was seen.
    const paint = await page.waitForFunction(
      () => {
        const paints = performance.getEntriesByType('paint');
        return (paints.find((entry) => entry.name === 'first-paint') ?? paints[0])?.startTime;
      },
      undefined,
      { polling: 50, timeout: 10_000 },
    );
    const firstPaintMs = (await paint.jsonValue()) as number;
    return { firstPaintMs, homeMs };
  } finally {
    await context.close();
  }
}
