// Cold start: a fresh context, the CPU slowed down, from navigation to the first paint and to the frame in which
// the home screen is ready. Nothing is injected into the page while it starts: what it drew is read afterwards,
// through the protocol, from the browser's own paint records.
import type { Browser, Page } from 'playwright-core';
import { newPhoneContext, openDevTools } from './browser';

/** The `elementtiming` name of the home buttons' labels, in the app and in the static page. */
export const HOME_LABEL_TIMING = 'home-label';
const HOME_LABELS = 9;
/** How long the page is left alone after its load, and between reads, before its records are read. */
const SETTLE_MS_AT_1X = 200;
const READ_TIMEOUT_MS = 30_000;

export interface ColdStart {
  /** From the start of navigation to the first paint of anything. */
  readonly firstPaintMs: number;
  /** From the start of navigation to the frame that drew the last of the nine labels, in their font. */
  readonly homeMs: number;
}

/** What the page recorded of its start, read once it is over. */
interface StartRecord {
  readonly firstPaint: number | null;
  /** The render times of the labels' text, one per label painted so far. */
  readonly labelPaints: readonly number[];
  /** When the labels' font file had arrived, or null if it has not. */
  readonly fontArrived: number | null;
  /** Labels whose centre is on the screen (the last of the nine may lie below a short screen's fold). */
  readonly labelsOnScreen: number;
  /** Of those, the labels that are at least 90 % opaque and answer a tap at their centre now. */
  readonly labelsShownAndTappable: number;
}

/** Runs in the page after the fact: the paint records kept by the browser, and the labels as they stand. */
function readStartRecord([labelTiming, fontFile]: readonly [string, string]): Promise<StartRecord> {
  const opacity = (element: Element) => {
    let value = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      value *= Number(getComputedStyle(node).opacity);
    return value;
  };
  const tappable = (element: Element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  return new Promise((resolve) => {
    const paints: number[] = [];
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      observer.disconnect();
      const paintEntries = performance.getEntriesByType('paint');
      const font = performance.getEntriesByType('resource').find((entry) => entry.name.includes(fontFile)) as
        | PerformanceResourceTiming
        | undefined;
      const labels = [...document.querySelectorAll(`[elementtiming="${labelTiming}"]`)].filter((label) => {
        const box = label.getBoundingClientRect();
        return box.y + box.height / 2 < window.innerHeight;
      });
      resolve({
        firstPaint:
          (paintEntries.find((entry) => entry.name === 'first-paint') ?? paintEntries[0])?.startTime ?? null,
        labelPaints: paints,
        fontArrived: font ? font.responseEnd : null,
        labelsOnScreen: labels.length,
        labelsShownAndTappable: labels.filter((label) => opacity(label) >= 0.9 && tappable(label)).length,
      });
    };
    // Element entries are kept for a buffered observer only; they reach it in a task of their own, or, with none
    // painted yet, never.
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        identifier?: string;
        renderTime?: number;
      })[])
        if (entry.identifier === labelTiming && entry.renderTime) paints.push(entry.renderTime);
      finish();
    });
    observer.observe({ type: 'element', buffered: true });
    setTimeout(finish, 1000);
  });
}

const LABEL_FONT_FILE = 'comfortaa-latin-400-normal';

/** Reads the start's record once all nine labels have been painted, waiting a settle time between reads. */
async function recordOnceReady(page: Page, settleMs: number): Promise<StartRecord> {
  const deadline = Date.now() + READ_TIMEOUT_MS;
  for (;;) {
    await page.waitForTimeout(settleMs);
    const record = await page.evaluate(readStartRecord, [HOME_LABEL_TIMING, LABEL_FONT_FILE] as const);
    if (record.labelPaints.length >= HOME_LABELS) return record;
    if (Date.now() > deadline) throw new Error(`Only ${record.labelPaints.length} home labels were painted`);
  }
}

/** When the page drew the last of the home labels (ms since navigation), once all are drawn. */
export async function homeReadyAt(page: Page): Promise<number> {
  const { labelPaints } = await recordOnceReady(page, SETTLE_MS_AT_1X);
  return Math.max(...labelPaints);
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
    await page.goto(url, { waitUntil: 'load' });
    const record = await recordOnceReady(page, SETTLE_MS_AT_1X * cpuSlowdown);
    if (record.firstPaint === null) throw new Error('The page recorded no paint');
    if (record.fontArrived === null) throw new Error("The labels' font was never fetched");
    if (record.labelPaints.some((paint) => paint < (record.fontArrived ?? 0)))
      throw new Error('A label was painted before its font had arrived');
    if (record.labelsShownAndTappable < record.labelsOnScreen)
      throw new Error(
        `Only ${record.labelsShownAndTappable} of the ${record.labelsOnScreen} home labels on the screen are opaque and answer a tap`,
      );
    return { firstPaintMs: record.firstPaint, homeMs: Math.max(...record.labelPaints) };
  } finally {
    await context.close();
  }
}
