import { type CSSProperties, memo, type ReactElement } from 'react';
import { useInterstitialGate } from '../ads/use_interstitial_gate';
import { useTapWorking } from '../ads/use_page_opener';
import { colorFondo2 } from '../opciones';
import { useRemoteConfigSetup } from '../services/use_remote_config_setup';
import { CircularIndicator } from '../styles/circular_indicator';
import { OptionIcon } from '../styles/header_images';
import { argbToCss, type IconImage } from '../styles/style_types';
import { playRipple } from '../touch/ripple';
import type { CollectionRecord } from './record';
import './menu.css';
import '../touch/ripple.css';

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
// The rows are plain elements with one class each (menu.css), in the look of Material's list: a menu draws them
// all on the way of a tap, where styled components would each resolve their styles first.
const LIST_STYLE = { '--entry-chevron': argbToCss(colorFondo2) } as CSSProperties;
// Material's "chevron_right" icon.
const CHEVRON_PATH = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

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
      <CircularIndicator />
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
      <ul className="entry-list" style={LIST_STYLE}>
        {records.map((record, index) => (
          <EntryRow
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are known by their position alone
            key={index}
            title={record.titulo}
            icon={rowIcon}
            tapKey={String(index)}
            onOpen={() => openPage(pageRoute, record, String(index))}
          />
        ))}
      </ul>
    </main>
  );
}

interface EntryRowProps {
  readonly title: string;
  readonly icon: IconImage;
  /** Tells this row's tap from the other rows' (see `useTapWorking`). */
  readonly tapKey: string;
  readonly onOpen: () => void;
}

const EntryRow = memo(function EntryRow({ title, icon, tapKey, onOpen }: EntryRowProps) {
  const working = useTapWorking(tapKey);
  return (
    <li className="entry-row">
      <button
        type="button"
        className={working ? 'entry-button ripple tap-working' : 'entry-button ripple'}
        aria-busy={working || undefined}
        onPointerDown={playRipple}
        onClick={onOpen}
      >
        <span className="entry-icon">
          <OptionIcon icon={icon} />
        </span>
        <span className="entry-title">{title}</span>
        <svg className="entry-chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={CHEVRON_PATH} />
        </svg>
      </button>
      <hr className="entry-divider" />
    </li>
  );
});
