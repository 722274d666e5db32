import type { TypedCollection } from '../collections/collection';
import type { CollectionRecord } from '../collections/record';
import type { RouteBuilder } from '../navigation/navigator';
import { COLLECTIONS } from './collection_registry';
import { requireRecord } from './require_record';
import { retryableLazy } from './retryable_lazy';

// Each screen's code is loaded when it is first opened; the start and home screens come with the app.
// A load that fails is tried again the next time the screen is opened.
export const SpokenPlayer = retryableLazy(() =>
  import('../player/spoken_player').then((m) => m.SpokenPlayer),
);
export const SungPlayer = retryableLazy(() => import('../player/sung_player').then((m) => m.SungPlayer));
export const SettingsScreen = retryableLazy(() =>
  import('../gdpr/settings_screen').then((m) => m.SettingsScreen),
);
// Opened from the drawer as unnamed pages; the policy's text is large, and neither is needed to start.
export const PrivacyPolicyScreen = retryableLazy(() =>
  import('../privacy_policy/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen),
);
export const RemindersScreen = retryableLazy(() =>
  import('../reminders/reminders_screen').then((m) => m.RemindersScreen),
);
export const PrayedDaysScreen = retryableLazy(() =>
  import('../prayed_days/prayed_days_screen').then((m) => m.PrayedDaysScreen),
);
export const BackupScreen = retryableLazy(() =>
  import('../backup/backup_screen').then((m) => m.BackupScreen),
);
export const History = retryableLazy(() => import('../reading/history').then((m) => m.History));
export const HowToPray = retryableLazy(() => import('../reading/how_to_pray').then((m) => m.HowToPray));
export const Biography = retryableLazy(() => import('../reading/biography').then((m) => m.Biography));
export const GuidedChaplet = retryableLazy(() =>
  import('../chaplet/guided_chaplet').then((m) => m.GuidedChaplet),
);

export interface CollectionScreens {
  readonly menuRoute: string;
  readonly pageRoute: string;
  readonly menu: RouteBuilder;
  /** The page of a record of this collection; a TypeError for any other argument (the page is then not built). */
  readonly page: RouteBuilder;
  /** Load the menu's and the page's code, each settling whatever the outcome. */
  readonly loads: readonly (() => Promise<void>)[];
}

function lazyScreensOf<R extends CollectionRecord>(collection: TypedCollection<R>): CollectionScreens {
  const Menu = retryableLazy(collection.loadMenu);
  const Page = retryableLazy(collection.loadPage);
  return {
    menuRoute: collection.menuRoute,
    pageRoute: collection.pageRoute,
    menu: () => <Menu />,
    page: ({ argument }) => <Page record={requireRecord(argument, collection.recordClass)} />,
    loads: [Menu.load, Page.load],
  };
}

/** Each collection's menu and page, in the registry's order. */
export const COLLECTION_SCREENS: readonly CollectionScreens[] = COLLECTIONS.map((collection) =>
  collection.withTypes(lazyScreensOf),
);
