import type { Page } from '@playwright/test';

interface MediaWindow {
  __media: Set<HTMLMediaElement>;
}

/**
 * Notes every audio element the page makes (`new Audio()`, as the players do) and every media element asked
 * to play, whether it is in the document or not, so that a test can tell what still plays or holds a source.
 */
export async function watchMediaElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const media = new Set<HTMLMediaElement>();
    window.Audio = new Proxy(window.Audio, {
      construct(target, args: [string?]) {
        const element = new target(...args);
        media.add(element);
        return element;
      },
    });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      media.add(this);
      return play.call(this);
    };
    Object.defineProperty(window, '__media', { value: media });
  });
}

/** How many of the watched elements are playing now: unpaused, with data to play, not ended. */
export function playingMediaElements(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...(window as unknown as MediaWindow).__media].filter(
        (media) => !media.paused && !media.ended && media.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA,
      ).length,
  );
}

export interface MediaCensus {
  /** Elements made or played since the page opened. */
  readonly made: number;
  /** Of those, the ones not paused. */
  readonly unpaused: number;
  /** Of those, the ones that still hold a source (and may keep downloading it). */
  readonly holdingSource: number;
  /** Media elements attached to the document, watched or not. */
  readonly inDocument: number;
}

export function mediaCensus(page: Page): Promise<MediaCensus> {
  return page.evaluate(() => {
    const media = [...(window as unknown as MediaWindow).__media];
    return {
      made: media.length,
      unpaused: media.filter((element) => !element.paused).length,
      holdingSource: media.filter(
        (element) => element.hasAttribute('src') || element.networkState !== HTMLMediaElement.NETWORK_EMPTY,
      ).length,
      inDocument: document.querySelectorAll('audio, video').length,
    };
  });
}
