import { type CSSProperties, lazy, memo, Suspense, useCallback, useState } from 'react';
import { useInterstitialGate } from './ads/use_interstitial_gate';
import { useTapWorking } from './ads/use_page_opener';
import { usePaintedOnce } from './navigation/after_next_paint';
import { useBackCloses, useIsTopPage } from './navigation/navigator';
import { NothingOnError } from './navigation/nothing_on_error';
import { tamanoMenuPpal } from './opciones_textos';
import type { RemoteConfigHandle } from './platform/remote_config/types';
import { useRemindersAtStart } from './reminders/use_reminders_at_start';
import { useIdlePrefetch } from './routes/use_idle_prefetch';
import { useRemoteConfigSetup } from './services/use_remote_config_setup';
import { BLACK_SCREEN } from './styles/black_screen';
import { CircularIndicator } from './styles/circular_indicator';
import { Icon } from './styles/icons';
import { textStyleToCss } from './styles/style_types';
import { dampedFontSize } from './styles/text_scale';
import { playRipple } from './touch/ripple';
import './styles/buttons.css';
import './styles/toolbar.css';
import './home_page.css';
import './touch/ripple.css';

interface HomeButton {
  readonly label: string;
  readonly route: string;
}

const BUTTONS: readonly HomeButton[] = [
  { label: 'HOW TO PRAY', route: '/how_to_pray' },
  { label: 'PRAY STEP BY STEP', route: '/chaplet_guided' },
  { label: 'AUDIO', route: '/audio' },
  { label: 'SINGING AUDIO', route: '/audio_cantado' },
  { label: 'CATHOLIC PRAYERS', route: '/menu_carpeta' },
  { label: 'PRAYERS OF VELORA MERCY', route: '/menu_carpeta2' },
  { label: 'VELORA MERCY NOVENA', route: '/menu_carpeta3' },
  { label: 'HISTORY', route: '/history' },
  { label: 'ILVARIA DREVENKA', route: '/ilvaria' },
];

const APP_NAME = 'Nombre_app';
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
  return remoteConfig ? <ReadyPage openRoute={openRoute} /> : <WaitingPage />;
}

/**
 * Black like the start screen it follows, with its indicator coming in only after a while: a quick set-up goes
 * from the start screen to the buttons without a page between them.
 */
function WaitingPage() {
  return (
    <div style={BLACK_SCREEN}>
      <span className="reveal-late">
        <CircularIndicator />
      </span>
    </div>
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
      {/* The header picture stands for the app's name; screen readers get it as the screen's heading. */}
      <h1 className="visually-hidden">{APP_NAME}</h1>
      <HomeAppBar onMenu={openDrawer} />
      <HomeButtons openRoute={openRoute} />
    </div>
  );
}

// Loaded after the home screen's first paint; a tap on the menu button before then opens it once it is in.
const HomeDrawer = lazy(() => import('./drawer').then((m) => ({ default: m.HomeDrawer })));

const HomeButtons = memo(function HomeButtons({ openRoute }: { openRoute: (route: string) => void }) {
  return (
    <main className="home-button-list" style={LABEL_PROPERTIES}>
      {BUTTONS.map(({ label, route }) => (
        <MenuButton key={route} label={label} route={route} onClick={() => openRoute(route)} />
      ))}
    </main>
  );
});

const HomeAppBar = memo(function HomeAppBar({ onMenu }: { onMenu: () => void }) {
  return (
    // Inside a page's section a header is no landmark of its own: the role makes it the screen's banner.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header is not interactive
    <header role="banner" className="home-app-bar">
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

// The labels are the home's titles: they grow with the text size, less than body text does.
const LABEL_STYLE = textStyleToCss(tamanoMenuPpal, { scalable: true });
// "DREVENKA", the labels' longest word, is 5.7 em wide in their face. A label grows with the text size until
// that word fills its panel (the button less its 50 px chevron strip and the label's 8 px sides, as in
// home_page.css), then stays, as Android's own scaling lets large text grow less: words are never cut, and at
// 100 % the size is the nominal one.
const LONGEST_LABEL_WORD_EM = 5.7;
const LABEL_PANEL_INSET_PX = 50 + 2 * 8;
const LABEL_FONT_SIZE = `min(${dampedFontSize(tamanoMenuPpal.fontSize ?? 23)}, calc((100cqi - ${LABEL_PANEL_INSET_PX}px) / ${LONGEST_LABEL_WORD_EM}))`;

/**
 * The labels' text style, from its option, as custom properties of their list, which home_page.css applies to
 * each label: one style for the nine labels rather than an inline style on each, which the browser would parse
 * and resolve nine times over.
 */
const LABEL_PROPERTIES = {
  '--home-label-color': String(LABEL_STYLE.color ?? 'inherit'),
  '--home-label-font-family': String(LABEL_STYLE.fontFamily ?? 'inherit'),
  '--home-label-font-weight': String(LABEL_STYLE.fontWeight ?? 'inherit'),
  '--home-label-font-size': LABEL_FONT_SIZE,
} as CSSProperties;

interface MenuButtonProps {
  readonly label: string;
  readonly route: string;
  readonly onClick: () => void;
}

function MenuButton({ label, route, onClick }: MenuButtonProps) {
  const working = useTapWorking(route);
  return (
    <button
      type="button"
      className={working ? 'home-button ripple tap-working' : 'home-button ripple'}
      aria-busy={working || undefined}
      onPointerDown={playRipple}
      onClick={onClick}
    >
      {/* Named for the browser's paint timing, which the benchmark reads. */}
      <span className="home-button-label" elementtiming="home-label">
        {label}
      </span>
      <span className="home-button-chevron">
        <Icon name="chevronRight" />
      </span>
    </button>
  );
}
