import { type ReactNode, useEffect, useId, useRef } from 'react';
import { shareText } from '../config';
import { useNavigator, usePageTaps } from '../navigation/navigator';
import type { LoadableScreen } from '../navigation/screen_code';
import { usePageOpener, useTapWorking } from '../navigation/use_page_opener';
import { usePlatform } from '../platform/context';
import {
  BackupScreen,
  PrayedDaysScreen,
  PrivacyPolicyScreen,
  RemindersScreen,
  SettingsScreen,
} from '../routes/screens';
import { Icon, type IconName } from '../styles/icons';
import { textStyleToCss } from '../styles/style_types';
import { dampedFontSize } from '../styles/text_scale';
import { tokenVar } from '../styles/tokens';
import { playRipple } from '../touch/ripple';
import { DrawerPanel } from './drawer_panel';
import '../styles/buttons.css';
import './drawer.css';
import '../touch/ripple.css';

const TITLE_SIZE = 20;
// The header's title grows with the text size, less than the rows do.
const TITLE_STYLE = {
  ...textStyleToCss({ fontSize: TITLE_SIZE }, { scalable: true }),
  fontSize: dampedFontSize(TITLE_SIZE),
};
const HEADER_STYLE = { borderRadius: '0px 0px 0px 0px', backgroundImage: tokenVar('--look-drawer-header') };

export interface HomeDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The home page's own box: the drawer is hidden and inert with it while another page is on top. */
  readonly container: HTMLElement;
  readonly isTop: boolean;
}

/** The home screen's swipeable drawer, kept mounted while closed, holding MyDrawer. */
export function HomeDrawer({ open, onOpen, onClose, container, isTop }: HomeDrawerProps) {
  const taps = usePageTaps();
  // A row still waiting for its page's code when the drawer closes opens nothing, and leaves the home free. Only
  // a closing does so: the drawer mounts closed after the home's first paint, maybe while a home button's tap waits.
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) taps.cancel();
    wasOpen.current = open;
  }, [open, taps]);
  return (
    <DrawerPanel
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      container={container}
      isTop={isTop}
      label="Navigation menu"
    >
      {DRAWER_CONTENT}
    </DrawerPanel>
  );
}

/** The home screen's side panel: sharing the app, the reminders, the prayed days, the backup, the privacy policy and the privacy settings. */
export function MyDrawer() {
  const { share } = usePlatform();
  const navigator = useNavigator();
  const opener = usePageOpener();
  const titleId = useId();
  // No row closes the drawer: coming back from a pushed page finds it open. A page is pushed once its code is
  // in, so that it renders at once; the rows' taps follow the home buttons' rules (one page per tap, none over
  // a screen the user has moved to), without the gate.
  const openWhenLoaded = (key: string, Screen: ((props: object) => ReactNode) & LoadableScreen) => {
    const tap = opener.begin(key);
    if (tap) void opener.pushWhenLoaded(tap, Screen.load(), () => navigator.push(<Screen />));
  };
  return (
    <div className="my-drawer">
      <nav aria-labelledby={titleId}>
        <div className="my-drawer-header" style={HEADER_STYLE}>
          <h2 id={titleId} style={TITLE_STYLE}>
            OPTIONS
          </h2>
        </div>
        <DrawerRow icon="share" title="Share App" onClick={() => share.share({ text: shareText })} />
        <DrawerRow
          icon="notifications"
          title="Reminders"
          tapKey="reminders"
          onClick={() => openWhenLoaded('reminders', RemindersScreen)}
        />
        <DrawerRow
          icon="calendarMonth"
          title="Prayed days"
          tapKey="prayed-days"
          onClick={() => openWhenLoaded('prayed-days', PrayedDaysScreen)}
        />
        <DrawerRow
          icon="backup"
          title="Backup"
          tapKey="backup"
          onClick={() => openWhenLoaded('backup', BackupScreen)}
        />
        <DrawerRow
          icon="policy"
          title="Privacy Policy"
          tapKey="policy"
          onClick={() => openWhenLoaded('policy', PrivacyPolicyScreen)}
        />
        <DrawerRow
          icon="settings"
          title="GDPR Settings"
          tapKey="settings"
          onClick={() => openWhenLoaded('settings', SettingsScreen)}
        />
      </nav>
    </div>
  );
}

// A push or pop above the home page changes only the drawer's focus handling: its rows need not render again.
const DRAWER_CONTENT = <MyDrawer />;

interface DrawerRowProps {
  readonly icon: IconName;
  readonly title: string;
  /** For a row that opens a page: tells its tap from the other rows' (see `useTapWorking`). */
  readonly tapKey?: string;
  readonly onClick: () => void;
}

function DrawerRow({ icon, title, tapKey = '', onClick }: DrawerRowProps) {
  const working = useTapWorking(tapKey);
  return (
    <button
      type="button"
      className={
        working
          ? 'plain-button my-drawer-row ripple inset-focus tap-working'
          : 'plain-button my-drawer-row ripple inset-focus'
      }
      aria-busy={working || undefined}
      onPointerDown={playRipple}
      onClick={onClick}
    >
      <span className="my-drawer-row-icon">
        <Icon name={icon} />
      </span>
      {/* A long title at a large text size wraps rather than being cut short. */}
      <span className="my-drawer-row-title">{title}</span>
    </button>
  );
}
