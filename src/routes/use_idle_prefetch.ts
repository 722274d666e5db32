import { useEffect } from 'react';
import type { LoadableScreen } from '../navigation/screen_code';
import { warmUpFonts } from '../text/font_warmup';
import { SCREEN_FONT_SAMPLES } from '../text/screen_font_samples';
import { COLLECTIONS } from './collection_registry';
import { browserIdleScheduler, inputWatcher, prefetchWhenIdle } from './idle_prefetch';
import * as screens from './screens';
import {
  Biography,
  COLLECTION_SCREENS,
  GuidedChaplet,
  History,
  HowToPray,
  SpokenPlayer,
  SungPlayer,
} from './screens';

function isLoadable(value: unknown): value is LoadableScreen {
  return typeof value === 'function' && typeof (value as Partial<LoadableScreen>).load === 'function';
}

// The collections with a button on the home screen, in its order: the first three.
const [prayers, mercyPrayers, novena, ...otherCollections] = COLLECTION_SCREENS;

/**
 * The screens in the order a user is likely to open them: the home's buttons from top to bottom, each
 * collection's page right after its menu; then every other screen (the collections without a button, the
 * drawer's pages).
 */
const LIKELY_FIRST: readonly LoadableScreen[] = [HowToPray, GuidedChaplet, SpokenPlayer, SungPlayer];
const LIKELY_LATER: readonly LoadableScreen[] = [History, Biography];
const namedLoads = (list: readonly LoadableScreen[]) => list.map((screen) => screen.load);
const OTHER_NAMED: readonly LoadableScreen[] = Object.values(screens).filter(
  (value): value is typeof value & LoadableScreen =>
    isLoadable(value) && !LIKELY_FIRST.includes(value) && !LIKELY_LATER.includes(value),
);

/**
 * Decodes the first collection's document once and drops the result. Every menu decodes its document on each
 * build, with code shared by all collections: run once before, that code is compiled and its expressions built,
 * and the first menu opened decodes as fast as the second.
 */
export async function warmUpDecoding(): Promise<void> {
  const content = await COLLECTIONS[0]?.loadContent();
  if (content) new content.parser().parseData();
}

/**
 * Loads the faces that the screens draw in beyond the home's, and lays them out once unseen: a first visit then
 * draws its text at once in its own face, as a second does, rather than waiting for the face or swapping it in.
 */
export function warmUpScreenFonts(): Promise<void> {
  return new Promise((resolve) => {
    warmUpFonts(SCREEN_FONT_SAMPLES, { onDone: resolve });
  });
}

/** The loads of every screen whose code comes apart from the start bundle, most likely first, and two warm-ups. */
export const PREFETCH_LOADS: readonly (() => Promise<void>)[] = [
  warmUpScreenFonts,
  ...namedLoads(LIKELY_FIRST),
  ...[prayers, mercyPrayers, novena].flatMap((collection) => collection?.loads ?? []),
  warmUpDecoding,
  ...namedLoads(LIKELY_LATER),
  ...otherCollections.flatMap((collection) => collection.loads),
  ...namedLoads(OTHER_NAMED),
];

let sinceLastInput: (() => number) | null = null;

/**
 * Once `ready` (the home screen painted) and the page's fonts are in (so its labels are drawn), loads the code of
 * every screen in idle time, one screen started a slice and a few on their way at once, so that a first visit
 * renders as fast as a second. A tap meanwhile loads its own screen as usual, sharing a load already under way.
 */
export function useIdlePrefetch(ready: boolean): void {
  useEffect(() => {
    const schedule = browserIdleScheduler();
    if (!ready || !schedule) return;
    sinceLastInput ??= inputWatcher();
    const watch = sinceLastInput;
    let cancel: (() => void) | null = null;
    let left = false;
    void document.fonts.ready.then(() => {
      if (!left) cancel = prefetchWhenIdle(PREFETCH_LOADS, { schedule, sinceLastInput: watch });
    });
    return () => {
      left = true;
      cancel?.();
    };
  }, [ready]);
}
