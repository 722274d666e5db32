import type { NavigatorApi } from '../navigation/navigator';
import { novenaDayOfTitle } from '../novena/novena_progress';
import { novenaStoreFor } from '../novena/novena_store';
import type { Platform } from '../platform/types';
import { NOVENA } from '../routes/collection_registry';
import { reminderSchedulerFor } from './reminder_scheduler';
import { CHAPLET_REMINDER_ROUTE, parseTarget } from './reminder_targets';

const NOVENA_MENU_ROUTE = NOVENA.menuRoute;
const NOVENA_PAGE_ROUTE = NOVENA.pageRoute;

/** Opens what a tapped reminder is for, above the home screen, without an interstitial. */
export async function openReminderTarget(target: string, navigator: NavigatorApi): Promise<void> {
  const parsed = parseTarget(target);
  if (parsed === null) return;
  if (parsed.kind === 'chaplet') {
    await navigator.loadRoute(CHAPLET_REMINDER_ROUTE);
    navigator.pushNamed(CHAPLET_REMINDER_ROUTE);
    return;
  }
  // The novena's document comes with its screens' code, not with the start.
  const { parser } = await NOVENA.loadContent();
  const record = new parser().parseData().find((r) => novenaDayOfTitle(r.titulo) === parsed.day);
  if (!record) return;
  // The novena's menu goes beneath the day, so that Back finds the novena's card.
  await Promise.all([navigator.loadRoute(NOVENA_MENU_ROUTE), navigator.loadRoute(NOVENA_PAGE_ROUTE, record)]);
  navigator.pushNamed(NOVENA_MENU_ROUTE);
  navigator.pushNamed(NOVENA_PAGE_ROUTE, record);
}

/**
 * At every start, and whenever the app comes back to the front (a day later, in another time zone), schedules the
 * next days' reminders again; and opens what a tapped reminder is for.
 */
export function startReminders(platform: Platform, navigator: NavigatorApi): () => void {
  const novena = novenaStoreFor(platform.preferences);
  const scheduler = reminderSchedulerFor(platform.notifications, platform.preferences, novena);
  const topUp = () => void scheduler.topUp().catch(() => {});
  const onVisible = () => document.visibilityState === 'visible' && topUp();
  topUp();
  document.addEventListener('visibilitychange', onVisible);
  const stopTaps = platform.notifications.onTap(
    (target) => void openReminderTarget(target, navigator).catch(() => {}),
  );
  return () => {
    document.removeEventListener('visibilitychange', onVisible);
    stopTaps();
  };
}
