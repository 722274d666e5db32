import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, Box, CircularProgress, IconButton, styled, Toolbar } from '@mui/material';
import { lazy, memo, Suspense, useCallback, useState } from 'react';
import { useInterstitialGate } from './ads/use_interstitial_gate';
import { lookVar, NIGHT_LOOK } from './display_settings/look_properties';
import { useBackHandler, useIsTopPage } from './navigation/navigator';
import { NothingOnError } from './navigation/nothing_on_error';
import { degradadoMenuInicial } from './opciones';
import { colorFondoNoche, colorMalvaNoche } from './opciones_noche';
import { tamanoMenuPpal } from './opciones_textos';
import { usePaintedOnce } from './page_frame/after_next_paint';
import type { RemoteConfigHandle } from './platform/remote_config/types';
import { useRemoteConfigSetup } from './services/use_remote_config_setup';
import { plusSafeAreaBottom } from './styles/safe_area';
import { type Argb, argbToCss, decorationToCss, textStyleToCss } from './styles/style_types';
import { dampedFontSize } from './styles/text_scale';
import { playRipple } from './touch/ripple';
import './touch/ripple.css';

interface HomeButton {
  readonly label: string;
  readonly route: string;
}

const BUTTONS: readonly HomeButton[] = [
  { label: 'HOW TO PRAY', route: '/how_to_pray' },
  { label: 'AUDIO', route: '/audio' },
  { label: 'SINGING AUDIO', route: '/audio_cantado' },
  { label: 'CATHOLIC PRAYERS', route: '/menu_carpeta' },
  { label: 'PRAYERS OF VELORA MERCY', route: '/menu_carpeta2' },
  { label: 'VELORA MERCY NOVENA', route: '/menu_carpeta3' },
  { label: 'HISTORY', route: '/history' },
  { label: 'ILVARIA DREVENKA', route: '/ilvaria' },
];

const HEADER_IMAGE = 'assets/imagen_index.jpg';
const HEADER_HEIGHT = 160;

const MENU_ICON: Argb = 0xffffffff;
const BUTTON_BOX: Argb = 0xff4a4e69;
const BUTTON_PANEL: Argb = 0xff9a8c98;
const BUTTON_CHEVRON: Argb = 0xfff2e9e4;
const BUTTON_HEIGHT = 70;
const BUTTON_RADIUS = 12;
const CHEVRON_STRIP_WIDTH = 50;
const CHEVRON_SIZE = 32;
const BUTTON_GAP = 8;
// Wider than the drawer's swipe area, so that no button lies under it.
const LIST_SIDE_INSET = 20;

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

/** The app's main menu: the header, the drawer and eight buttons, each opening its section through the gate. */
export function HomePage() {
  const { remoteConfig, openRoute } = useHomePageState();
  return remoteConfig ? <ReadyPage openRoute={openRoute} /> : <WaitingPage />;
}

/**
 * Black like the start screen it follows, with its indicator coming in only after a while: a quick set-up goes
 * from the start screen to the buttons without a page between them.
 */
function WaitingPage() {
  return (
    <Box sx={{ flex: 1, bgcolor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" className="reveal-late" />
    </Box>
  );
}

/** Holds the drawer's open state, so that a page pushed from the drawer comes back to it open. */
function ReadyPage({ openRoute }: { openRoute: (route: string) => void }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The back action closes an open drawer before it leaves the app.
  useBackHandler(() => {
    if (!drawerOpen) return false;
    setDrawerOpen(false);
    return true;
  });
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const isTop = useIsTopPage();
  // The closed drawer (its code, modal, panel and a forced layout) waits until the buttons have been painted.
  const painted = usePaintedOnce();
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  return (
    <HomeRoot ref={setRoot}>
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
    </HomeRoot>
  );
}

// Loaded after the home screen's first paint; a tap on the menu button before then opens it once it is in.
const HomeDrawer = lazy(() => import('./drawer').then((m) => ({ default: m.HomeDrawer })));

const HomeRoot = styled('div')({
  ...decorationToCss(degradadoMenuInicial),
  backgroundImage: lookVar('home'),
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  // Keeps the drawer beneath any page pushed above this one.
  isolation: 'isolate',
});

const ButtonList = styled('main')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: BUTTON_GAP,
  padding: `${BUTTON_GAP}px ${LIST_SIDE_INSET}px`,
  // The list runs under the navigation bar; its last button scrolls clear of it.
  paddingBottom: plusSafeAreaBottom(BUTTON_GAP),
});

const HomeButtons = memo(function HomeButtons({ openRoute }: { openRoute: (route: string) => void }) {
  return (
    <ButtonList>
      {BUTTONS.map(({ label, route }) => (
        <MenuButton key={route} label={label} onClick={() => openRoute(route)} />
      ))}
    </ButtonList>
  );
});

const HomeAppBar = memo(function HomeAppBar({ onMenu }: { onMenu: () => void }) {
  return (
    <AppBar
      // Inside a page's section a header is no landmark of its own.
      role="banner"
      position="static"
      elevation={0}
      sx={{ height: HEADER_HEIGHT, flexShrink: 0, display: 'grid', background: 'transparent' }}
    >
      <Box
        component="img"
        src={HEADER_IMAGE}
        alt=""
        sx={{
          gridArea: '1 / 1',
          width: '100%',
          height: HEADER_HEIGHT,
          objectFit: 'fill',
          display: 'block',
          filter: lookVar('pictureFilter'),
        }}
      />
      <Toolbar sx={{ gridArea: '1 / 1', alignSelf: 'start' }}>
        {/* Above the drawer's swipe area, which runs down the screen's left edge. */}
        <IconButton
          edge="start"
          aria-label="Open navigation menu"
          onClick={onMenu}
          sx={{ color: argbToCss(MENU_ICON), zIndex: 2 }}
        >
          <MenuIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
});

// The labels are the home's titles: they grow with the text size, less than body text does.
const LABEL_STYLE = {
  ...textStyleToCss(tamanoMenuPpal, { scalable: true }),
  fontSize: dampedFontSize(tamanoMenuPpal.fontSize ?? 23),
};

// Styled once at load: eight rows of `sx` would each be resolved against the theme on every render.
// A plain button with a CSS ripple: Material's ripple would mount its first ripple on the way of the first tap.
const MenuButtonFrame = styled('button')({
  position: 'relative',
  margin: 0,
  padding: 0,
  border: 0,
  font: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'stretch',
  minHeight: BUTTON_HEIGHT,
  borderRadius: `${BUTTON_RADIUS}px`,
  overflow: 'hidden',
  backgroundColor: argbToCss(BUTTON_BOX),
  color: LABEL_STYLE.color,
  '&:focus-visible': { outline: `3px solid ${argbToCss(BUTTON_BOX)}`, outlineOffset: '2px' },
  [NIGHT_LOOK]: { backgroundColor: argbToCss(colorFondoNoche) },
  [`${NIGHT_LOOK}:focus-visible`]: { outlineColor: lookVar('control') },
});

const MenuButtonLabel = styled('span')(({ theme }) => ({
  ...LABEL_STYLE,
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: theme.spacing(0.5, 1),
  borderRadius: `${BUTTON_RADIUS}px`,
  backgroundColor: argbToCss(BUTTON_PANEL),
  lineHeight: 1.2,
  textAlign: 'center',
  textWrap: 'balance',
  overflowWrap: 'anywhere',
  [NIGHT_LOOK]: { backgroundColor: argbToCss(colorMalvaNoche) },
}));

const MenuButtonChevron = styled('span')({
  width: CHEVRON_STRIP_WIDTH,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: argbToCss(BUTTON_CHEVRON),
  fontSize: CHEVRON_SIZE,
});

function MenuButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <MenuButtonFrame type="button" className="ripple" onPointerDown={playRipple} onClick={onClick}>
      <MenuButtonLabel>{label}</MenuButtonLabel>
      <MenuButtonChevron>
        <ChevronRightIcon fontSize="inherit" />
      </MenuButtonChevron>
    </MenuButtonFrame>
  );
}
