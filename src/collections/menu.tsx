import ChevronRight from '@mui/icons-material/ChevronRight';
import {
  CircularProgress,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  styled,
} from '@mui/material';
import type { ReactElement } from 'react';
import { useInterstitialGate } from '../ads/use_interstitial_gate';
import { colorFondo2 } from '../opciones';
import { useRemoteConfigSetup } from '../services/use_remote_config_setup';
import { OptionIcon } from '../styles/header_images';
import { SAFE_AREA_BOTTOM } from '../styles/safe_area';
import { argbToCss, type IconImage } from '../styles/style_types';
import type { CollectionRecord } from './record';

export interface CollectionMenuProps<T extends CollectionRecord> {
  /** The collection's parser class; every build decodes the document afresh. */
  readonly parser: new () => { parseData(): T[] };
  /** The route of the collection's page, opened with the tapped record. */
  readonly pageRoute: string;
  /** The fixed picture above the list. */
  readonly header: ReactElement;
  readonly rowIcon: IconImage;
}

const BACKGROUND = '#ffffff';
const chevronColor = argbToCss(colorFondo2);

// Styled once at load: every row's `sx` would be resolved against the theme on each of its renders.
// The list runs under the navigation bar; its last row scrolls clear of it.
const EntryList = styled(List)({ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: SAFE_AREA_BOTTOM });
const EntryRow = styled(ListItem)({ display: 'block' });
const EntryTitle = styled(ListItemText)({ overflowWrap: 'anywhere' });
const EntryChevron = styled(ChevronRight)({ color: chevronColor });

function WaitingView() {
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: BACKGROUND,
      }}
    >
      <CircularProgress aria-label="Loading" />
    </main>
  );
}

/** A collection's entries under its header picture; a tap opens the entry's page through the gate. */
export function CollectionMenu<T extends CollectionRecord>({
  parser: Parser,
  pageRoute,
  header,
  rowIcon,
}: CollectionMenuProps<T>) {
  const records = new Parser().parseData();
  const remoteConfig = useRemoteConfigSetup();
  const openPage = useInterstitialGate(remoteConfig);

  if (remoteConfig === null) return <WaitingView />;
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: BACKGROUND }}>
      {header}
      <EntryList disablePadding>
        {records.map((record, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are known by their position alone
          <EntryRow key={index} disablePadding>
            <ListItemButton onClick={() => openPage(pageRoute, record)}>
              <ListItemIcon>
                <OptionIcon icon={rowIcon} />
              </ListItemIcon>
              <EntryTitle primary={record.titulo} />
              <EntryChevron />
            </ListItemButton>
            <Divider />
          </EntryRow>
        ))}
      </EntryList>
    </main>
  );
}
