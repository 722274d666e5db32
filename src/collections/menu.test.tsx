import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteBuilder } from '../navigation/navigator';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform';
import { MenuHeaderImage } from '../styles/header_images';
import { type LoadedCollection, loadCollection } from '../test/collection_screens';
import { act, type Navigation, render, screen, TestProviders, within } from '../test/render';
import { CollectionMenu } from './menu';
import { defineParserClass } from './parser';
import { defineRecordClass } from './record';

function renderMenu(menu: ReactElement, platform: FakePlatform = createFakePlatform()) {
  const navigations: Navigation[] = [];
  render(
    <TestProviders platform={platform} navigations={navigations}>
      {menu}
    </TestProviders>,
  );
  return { navigations, platform };
}

function heldSetup() {
  const platform = createFakePlatform();
  let release = () => {};
  platform.remoteConfig.gate = new Promise((resolve) => {
    release = resolve;
  });
  return { platform, release };
}

const rows = () => within(screen.getByRole('list')).getAllByRole('listitem');

const COLLECTION_NAMES = ['carpeta', 'carpeta2', 'carpeta3', 'carpeta4', 'carpeta5', 'carpeta6'] as const;
const loaded = new Map<string, LoadedCollection>();
const collection = (name: string) => {
  const found = loaded.get(name);
  if (!found) throw new Error(`${name} is not loaded`);
  return found;
};
beforeAll(async () => {
  for (const name of COLLECTION_NAMES) loaded.set(name, await loadCollection(name));
});

const prayers = () => collection('carpeta');
function MenuOfPrayers() {
  const { Menu } = prayers();
  return <Menu />;
}

describe('the collection menu', () => {
  it('shows only a progress indicator until remote configuration is set up', async () => {
    const { platform, release } = heldSetup();
    renderMenu(<MenuOfPrayers />, platform);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByRole('presentation')).not.toBeInTheDocument();

    await act(async () => release());
    expect(await screen.findAllByRole('button')).toHaveLength(14);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps waiting when the set-up fails', async () => {
    const platform = createFakePlatform();
    platform.remoteConfig.initializeError = new Error('offline');
    renderMenu(<MenuOfPrayers />, platform);
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('lists every entry in document order, each row with its divider, and preloads one interstitial', async () => {
    const { platform } = renderMenu(<MenuOfPrayers />);
    const titles = prayers()
      .records()
      .map((record) => record.titulo);
    await screen.findAllByRole('button');
    expect(rows()).toHaveLength(14);
    rows().forEach((row, index) => {
      expect(within(row).getByRole('button')).toHaveAccessibleName(titles[index]);
      expect(within(row).getByRole('separator')).toBeInTheDocument();
    });
    expect(platform.ads.interstitialLoads).toHaveLength(1);
  });

  it('opens the page route with the tapped record', async () => {
    const { navigations } = renderMenu(<MenuOfPrayers />);
    const seventh = prayers().records()[6];
    await userEvent.click((await screen.findAllByRole('button'))[6] as HTMLElement);
    expect(await screen.findByText('Opened /pagina_carpeta')).toBeInTheDocument();
    expect(navigations).toHaveLength(1);
    expect(navigations[0]?.argument).toBeInstanceOf(prayers().recordClass);
    expect(navigations[0]?.argument).toMatchObject({ titulo: seventh?.titulo, pasos: seventh?.pasos });
  });

  it('starts loading the page code for the pressed row as the finger lands, before the tap', async () => {
    const asked: unknown[] = [];
    const Page = Object.assign(() => <p>page</p>, { load: () => Promise.resolve() });
    const routes = new Map<string, RouteBuilder>([
      [
        '/pagina_carpeta',
        ({ argument }) => {
          asked.push(argument);
          return <Page />;
        },
      ],
    ]);
    render(
      <TestProviders routes={routes}>
        <MenuOfPrayers />
      </TestProviders>,
    );
    const third = (await screen.findAllByRole('button'))[2] as HTMLElement;
    await userEvent.setup().pointer({ keys: '[MouseLeft>]', target: third });
    expect(asked).toEqual([expect.objectContaining({ titulo: prayers().records()[2]?.titulo })]);
    expect(screen.queryByText('page')).toBeNull();
  });

  it('opens one page for taps on two rows made before the first page opens: the first tapped', async () => {
    const { navigations } = renderMenu(<MenuOfPrayers />);
    const [first, second] = (await screen.findAllByRole('button')) as HTMLElement[];
    act(() => first?.click());
    expect(first).toHaveAttribute('aria-busy', 'true');
    expect(first).toHaveClass('tap-working');
    await act(async () => {
      first?.click();
      second?.click();
    });
    expect(second).not.toHaveAttribute('aria-busy');
    expect(await screen.findAllByText('Opened /pagina_carpeta')).toHaveLength(1);
    expect(navigations.map(({ argument }) => (argument as { titulo: string }).titulo)).toEqual([
      prayers().records()[0]?.titulo,
    ]);
  });

  it('shows the header picture above an empty list for a collection with no entries', async () => {
    const Empty = defineRecordClass('Empty');
    const GetEmptyData = defineParserClass('{"data": []}', Empty.fromJson);
    renderMenu(
      <CollectionMenu
        parser={GetEmptyData}
        title="Empty"
        pageRoute="/pagina_carpeta"
        header={<MenuHeaderImage asset="assets/header.jpg" />}
        rowIcon={{ asset: 'assets/icon.png', width: 27, height: 27 }}
      />,
    );
    expect(await screen.findByRole('list')).toBeEmptyDOMElement();
    expect(screen.getByRole('presentation')).toHaveAttribute('src', 'assets/header.jpg');
  });
});

interface MenuCase {
  /** The collection's name, the menu's one heading. */
  readonly heading: string;
  readonly rows: number;
  readonly first: string;
  readonly pageRoute: string;
  readonly header: string;
  readonly icon: string;
}

const menus: readonly (readonly [name: string, MenuCase])[] = [
  [
    'carpeta',
    {
      heading: 'Catholic Prayers',
      rows: 14,
      first: 'Our Father',
      pageRoute: '/pagina_carpeta',
      header: 'assets/imagen_menu_catholic_prayers.jpg',
      icon: 'assets/iconos/icono_pray01.png',
    },
  ],
  [
    'carpeta2',
    {
      heading: 'Prayers of Velora Mercy',
      rows: 13,
      first: 'Consecration to the Velora Mercy',
      pageRoute: '/pagina_carpeta2',
      header: 'assets/imagen_menu_velora.jpg',
      icon: 'assets/iconos/icono_pray02.png',
    },
  ],
  [
    'carpeta3',
    {
      heading: 'Velora Mercy Novena',
      rows: 10,
      first: 'About the Velora Mercy Novena',
      pageRoute: '/pagina_carpeta3',
      header: 'assets/imagen_menu_novena.jpg',
      icon: 'assets/iconos/icono_pray03.png',
    },
  ],
  ...([4, 5, 6] as const).map(
    (n) =>
      [
        `carpeta${n}`,
        {
          heading: `Collection ${n}`,
          rows: 10,
          first: `aqui_el_titulo_carpeta${n}`,
          pageRoute: `/pagina_carpeta${n}`,
          header: 'assets/imagen_menu_castellano.jpg',
          icon: 'assets/iconos/icono_pray03.png',
        },
      ] as const,
  ),
];

describe.each(menus)('the menu of %s', (name, expected) => {
  it('names itself in one heading, waiting or not', async () => {
    const { Menu } = collection(name);
    const { platform, release } = heldSetup();
    renderMenu(<Menu />, platform);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(expected.heading);

    await act(async () => release());
    await screen.findAllByRole('button');
    // The novena's progress card may add a heading of its own, below the menu's one name.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(expected.heading);
  });

  it('shows its picture and rows, and opens its own page with its own record', async () => {
    const { Menu, recordClass } = collection(name);
    const { navigations } = renderMenu(<Menu />);
    const buttons = await screen.findAllByRole('button');
    expect(buttons).toHaveLength(expected.rows);
    expect(buttons[0]).toHaveAccessibleName(expected.first);
    const pictures = screen.getAllByRole('presentation').map((image) => image.getAttribute('src'));
    expect(pictures[0]).toBe(expected.header);
    expect(new Set(pictures.slice(1))).toEqual(new Set([expected.icon]));

    await userEvent.click(buttons[0] as HTMLElement);
    await screen.findByText(`Opened ${expected.pageRoute}`);
    expect(navigations[0]?.argument).toBeInstanceOf(recordClass);
    for (const other of COLLECTION_NAMES.filter((candidate) => candidate !== name)) {
      expect(navigations[0]?.argument).not.toBeInstanceOf(collection(other).recordClass);
    }
  });
});
