import PolicyIcon from '@mui/icons-material/Policy';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareIcon from '@mui/icons-material/Share';
import {
  Box,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  SwipeableDrawer,
  Typography,
} from '@mui/material';
import { type ReactNode, useId } from 'react';
import { usePageOpener, useTapWorking } from './ads/use_page_opener';
import { shareText } from './config';
import { useNavigator } from './navigation/navigator';
import type { LoadableScreen } from './navigation/screen_code';
import { degradadoDrawer } from './opciones';
import { usePlatform } from './platform/context';
import { PoliticasPrivacidad, SettingsScreen } from './routes/screens';
import { SAFE_AREA_BOTTOM } from './styles/safe_area';
import { decorationToCss, textStyleToCss } from './styles/style_types';
import { AppTheme } from './theme';

const DRAWER_WIDTH = 250;
const HEADER_HEIGHT = 140;
const TITLE_STYLE = textStyleToCss({ fontSize: 20 }, { scalable: true });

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
  return (
    <AppTheme>
      <SwipeableDrawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        ModalProps={{ container, disableScrollLock: true, disableEnforceFocus: !isTop }}
        slotProps={{
          paper: { 'aria-label': 'Navigation menu', style: { paddingBottom: SAFE_AREA_BOTTOM } },
          swipeArea: { style: { zIndex: 1 } },
          transition: { onEntered: focusIntoDrawer },
        }}
      >
        {DRAWER_CONTENT}
      </SwipeableDrawer>
    </AppTheme>
  );
}

/**
 * The drawer stays mounted while closed, and hidden, so the focus trap's first focus, made before the panel
 * shows, is lost: the focus would stay on the menu button, beneath the modal. Move it in once the panel is in.
 */
function focusIntoDrawer(panel: HTMLElement) {
  if (!panel.contains(document.activeElement)) panel.focus();
}

/** The home screen's side panel: sharing the app, the privacy policy and the privacy settings. */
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
    <Box sx={{ width: DRAWER_WIDTH }}>
      <List component="nav" disablePadding aria-labelledby={titleId}>
        <Box
          sx={{
            ...decorationToCss(degradadoDrawer),
            height: HEADER_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            px: 2,
          }}
        >
          <Typography id={titleId} component="h2" sx={{ ...TITLE_STYLE, m: 0 }}>
            OPTIONS
          </Typography>
        </Box>
        <DrawerRow icon={<ShareIcon />} title="Share App" onClick={() => share.share({ text: shareText })} />
        <DrawerRow
          icon={<PolicyIcon />}
          title="Privacy Policy"
          tapKey="policy"
          onClick={() => openWhenLoaded('policy', PoliticasPrivacidad)}
        />
        <DrawerRow
          icon={<SettingsIcon />}
          title="GDPR Settings"
          tapKey="settings"
          onClick={() => openWhenLoaded('settings', SettingsScreen)}
        />
      </List>
    </Box>
  );
}

// A push or pop above the home page changes only the drawer's focus handling: its rows need not render again.
const DRAWER_CONTENT = <MyDrawer />;

interface DrawerRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  /** For a row that opens a page: tells its tap from the other rows' (see `useTapWorking`). */
  readonly tapKey?: string;
  readonly onClick: () => void;
}

function DrawerRow({ icon, title, tapKey = '', onClick }: DrawerRowProps) {
  const working = useTapWorking(tapKey);
  return (
    <ListItemButton
      onClick={onClick}
      className={working ? 'tap-working' : undefined}
      aria-busy={working || undefined}
    >
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}
