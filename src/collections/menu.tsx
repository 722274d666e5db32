import { memo, type ReactElement, type ReactNode } from 'react';
import { useInterstitialGate } from '../ads/use_interstitial_gate';
import { useRemoteConfigSetup } from '../ads/use_remote_config_setup';
import { useTapWorking } from '../navigation/use_page_opener';
import { usePreloadRoute } from '../navigation/use_preload_route';
import { CircularIndicator } from '../styles/circular_indicator';
import { MenuHeaderImage } from '../styles/header_images';
import type { IconImage } from '../styles/style_types';
import { tokenVar } from '../styles/tokens';
import { playRipple } from '../touch/ripple';
import type { CollectionRecord } from './record';
import './menu.css';
import '../touch/ripple.css';

/** What a collection shows above its entries, scrolling with them; given the gate's opening of an entry. */
export type MenuIntro = <T extends CollectionRecord>(
  openEntry: (record: T) => void,
  records: readonly T[],
) => ReactNode;

export interface CollectionMenuProps<T extends CollectionRecord> {
  /** The collection's parser class; every build decodes the document afresh. */
  readonly parser: new () => { parseData(): T[] };
  /** The collection's name: the menu's heading, for screen readers (the header picture shows it). */
  readonly title: string;
  /** The route of the collection's page, opened with the tapped record. */
  readonly pageRoute: string;
  /** The fixed picture above the list. */
  readonly header: ReactElement;
  readonly rowIcon: IconImage;
  /** What the collection shows above its entries (see `MenuIntro`). */
  readonly intro?: (openEntry: (record: T) => void, records: readonly T[]) => ReactNode;
}

/** The menu screen of one collection: its entries under its header picture, and its intro if it has one. */
export function collectionMenuScreen<T extends CollectionRecord>({
  headerPicture,
  ...props
}: Omit<CollectionMenuProps<T>, 'header'> & { readonly headerPicture: string }): () => ReactNode {
  const header = <MenuHeaderImage asset={headerPicture} />;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per collection when its code loads, never during a render
  return function CollectionMenuScreen() {
    return <CollectionMenu {...props} header={header} />;
  };
}

const BACKGROUND = tokenVar('--look-page');
const MENU_MAIN = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: BACKGROUND,
} as const;
// The rows are plain elements with one class each (menu.css), in the look of Material's list: a menu draws them
// all on the way of a tap, where styled components would each resolve their styles first. Their colours are
// the look's (the arrow's is `colorFondo2` by day).

function MenuHeading({ title }: { title: string }) {
  return <h1 className="visually-hidden">{title}</h1>;
}

function WaitingView() {
  return (
    <div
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
    </div>
  );
}

/** A collection's entries under its header picture; a tap opens the entry's page through the gate. */
export function CollectionMenu<T extends CollectionRecord>({
  parser: Parser,
  title,
  pageRoute,
  header,
  rowIcon,
  intro,
}: CollectionMenuProps<T>) {
  const records = new Parser().parseData();
  const remoteConfig = useRemoteConfigSetup();
  const openPage = useInterstitialGate(remoteConfig);
  const preload = usePreloadRoute();

  // The heading stays the same element from the waiting view to the list, so it keeps the focus it was given;
  // both are in the screen's main landmark.
  return (
    <main style={MENU_MAIN}>
      <MenuHeading title={title} />
      {remoteConfig === null ? (
        <WaitingView />
      ) : (
        <EntryList
          records={records}
          header={header}
          rowIcon={rowIcon}
          intro={intro}
          onPress={(record) => preload(pageRoute, record)}
          onOpen={(record, index) => openPage(pageRoute, record, String(index))}
        />
      )}
    </main>
  );
}

interface EntryListProps<T extends CollectionRecord> {
  readonly records: readonly T[];
  readonly header: ReactElement;
  readonly rowIcon: IconImage;
  readonly intro?: CollectionMenuProps<T>['intro'];
  /** A finger or pointer came down on an entry's row. */
  readonly onPress: (record: T) => void;
  readonly onOpen: (record: T, index: number) => void;
}

function EntryList<T extends CollectionRecord>({
  records,
  header,
  rowIcon,
  intro,
  onPress,
  onOpen,
}: EntryListProps<T>) {
  const list = (
    <ul className="entry-list">
      {records.map((record, index) => (
        <EntryRow
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are known by their position alone
          key={index}
          title={record.titulo}
          icon={rowIcon}
          tapKey={String(index)}
          onPress={() => onPress(record)}
          onOpen={() => onOpen(record, index)}
        />
      ))}
    </ul>
  );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: BACKGROUND }}>
      {header}
      {intro ? (
        <div className="entry-scroller">
          {intro((record) => onOpen(record, records.indexOf(record)), records)}
          {list}
        </div>
      ) : (
        list
      )}
    </div>
  );
}

interface EntryRowProps {
  readonly title: string;
  readonly icon: IconImage;
  /** Tells this row's tap from the other rows' (see `useTapWorking`). */
  readonly tapKey: string;
  readonly onPress: () => void;
  readonly onOpen: () => void;
}

const EntryRow = memo(function EntryRow({ title, icon, tapKey, onPress, onOpen }: EntryRowProps) {
  const working = useTapWorking(tapKey);
  return (
    <li className="entry-row">
      <button
        type="button"
        className={
          working ? 'entry-button inset-focus ripple tap-working' : 'entry-button inset-focus ripple'
        }
        aria-busy={working || undefined}
        onPointerDown={(event) => {
          playRipple(event);
          onPress();
        }}
        onClick={onOpen}
      >
        <img className="entry-icon" src={icon.asset} alt="" width={icon.width} height={icon.height} />
        <span className="entry-title">{title}</span>
      </button>
      <hr className="entry-divider" />
    </li>
  );
});
