import { lazy, memo, Suspense, useCallback, useState } from 'react';
import { useInterstitialGate } from '../ads/use_interstitial_gate';
import { useRemoteConfigSetup } from '../ads/use_remote_config_setup';
import { useBackCloses, useIsTopPage } from '../navigation/navigator';
import { NothingOnError } from '../navigation/nothing_on_error';
import { usePaintedOnce } from '../navigation/painted_once';
import { useLaunchAddresses } from '../navigation/use_launch_addresses';
import { useTapWorking } from '../navigation/use_page_opener';
import { usePreloadRoute } from '../navigation/use_preload_route';
import type { RemoteConfigHandle } from '../platform/remote_config/types';
import { useRemindersAtStart } from '../reminders/use_reminders_at_start';
import { useIdlePrefetch } from '../routes/use_idle_prefetch';
import { BLACK_SCREEN } from '../styles/black_screen';
import { CircularIndicator } from '../styles/circular_indicator';
import { Icon } from '../styles/icons';
import { playRipple } from '../touch/ripple';
import { useWidgetSync } from '../widget/use_widget_sync';
import { APP_NAME, HOME_BUTTONS, LABEL_PROPERTIES } from './home_labels';
import '../styles/buttons.css';
import '../styles/toolbar.css';
import './home_page.css';
import '../touch/ripple.css';

const HEADER_IMAGE = 'assets/imagen_index.jpg';

/** What the home screen's state holds for its build: the delivered remote configuration and the gate over it. */
interface _HomePageState {
  readonly remoteConfig: RemoteConfigHandle | null;
  readonly openRoute: (route: string) => void;
}

function useHomePageState(): _HomePageState {
  const remoteConfig = useRemoteConfigSetup();
  const openRoute = useInterstitialGate(remoteConfig);
  return { remoteConfig, openRoute };
}

/** The app's main menu: the header, the drawer and nine buttons, each opening its section through the gate. */
export function HomePage() {
  const { remoteConfig, openRoute } = useHomePageState();
  useRemindersAtStart();
  useLaunchAddresses();
  return remoteConfig ? <ReadyPage openRoute={openRoute} /> : <WaitingPage />;
}

/**
 * Black like the start screen it follows, with its indicator coming in only after a while: a quick set-up goes
 * from the start screen to the buttons without a page between them.
 */
function WaitingPage() {
  return (
    <main style={BLACK_SCREEN}>
      <span className="reveal-late">
        <CircularIndicator />
      </span>
    </main>
  );
}

/** Holds the drawer's open state, so that a page pushed from the drawer comes back to it open. */
function ReadyPage({ openRoute }: { openRoute: (route: string) => void }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The back action closes an open drawer before it leaves the app.
  useBackCloses(drawerOpen, () => setDrawerOpen(false));
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const isTop = useIsTopPage();
  // The closed drawer (its code, modal, panel and a forced layout) waits until the buttons have been painted.
  const painted = usePaintedOnce();
  useIdlePrefetch(painted);
  useWidgetSync(painted);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  return (
    <div className="home-root" ref={setRoot}>
      {root && painted && (
        // Without its drawer (its code failed to load, in a browser gone offline) the home screen still works.
        <NothingOnError>
          <Suspense fallback={null}>
            <HomeDrawer
              open={drawerOpen}
              onOpen={openDrawer}
              onClose={closeDrawer}
              container={root}
              isTop={isTop}
            />
          </Suspense>
        </NothingOnError>
      )}
      <HomeAppBar onMenu={openDrawer} />
      <HomeButtons openRoute={openRoute} />
    </div>
  );
}

// Loaded after the home screen's first paint; a tap on the menu button before then opens it once it is in.
const HomeDrawer = lazy(() => import('../drawer/drawer').then((m) => ({ default: m.HomeDrawer })));

const HomeButtons = memo(function HomeButtons({ openRoute }: { openRoute: (route: string) => void }) {
  const preload = usePreloadRoute();
  return (
    <main className="home-button-list" style={LABEL_PROPERTIES}>
      {HOME_BUTTONS.map(({ label, route }) => (
        <MenuButton
          key={route}
          label={label}
          route={route}
          onPress={() => preload(route)}
          onClick={() => openRoute(route)}
        />
      ))}
    </main>
  );
});

const HomeAppBar = memo(function HomeAppBar({ onMenu }: { onMenu: () => void }) {
  return (
    // Inside a page's section a header is no landmark of its own: the role makes it the screen's banner.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header is not interactive
    <header role="banner" className="home-app-bar">
      {/* The header picture stands for the app's name; screen readers get it as the screen's heading. */}
      <h1 className="visually-hidden">{APP_NAME}</h1>
      <img src={HEADER_IMAGE} alt="" />
      <div className="toolbar home-toolbar">
        <button
          type="button"
          className="plain-button home-menu-button icon-button ripple"
          aria-label="Open navigation menu"
          onPointerDown={playRipple}
          onClick={onMenu}
        >
          <Icon name="menu" />
        </button>
      </div>
    </header>
  );
});

interface MenuButtonProps {
  readonly label: string;
  readonly route: string;
  /** A finger or pointer came down on the button. */
  readonly onPress: () => void;
  readonly onClick: () => void;
}

function MenuButton({ label, route, onPress, onClick }: MenuButtonProps) {
  const working = useTapWorking(route);
  return (
    <button
      type="button"
      className={working ? 'home-button ripple tap-working' : 'home-button ripple'}
      aria-busy={working || undefined}
      onPointerDown={(event) => {
        playRipple(event);
        onPress();
      }}
      onClick={onClick}
    >
      {/* Named for the browser's paint timing, which the benchmark reads. */}
      <span className="home-button-label" elementtiming="home-label">
        {label}
      </span>
    </button>
  );
}
