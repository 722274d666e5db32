import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { type LoadedCollection, loadCollection } from '../test/collection_screens';
import { act, render, screen, TestProviders, within } from '../test/render';
import type { JsonObject } from './record';

function renderPage(page: ReactElement) {
  const platform = createFakePlatform();
  render(<TestProviders platform={platform}>{page}</TestProviders>);
  return platform;
}

const paragraphs = () => within(screen.getByRole('main')).queryAllByRole('paragraph');

let prayers: LoadedCollection;
let templates: LoadedCollection;
beforeAll(async () => {
  [prayers, templates] = await Promise.all([loadCollection('carpeta'), loadCollection('carpeta4')]);
});
const prayer = (entry: JsonObject) => prayers.recordClass.fromJson(entry);

describe('the collection page', () => {
  it('shows the title, then one paragraph per line and no picture for a record without one', () => {
    const record = prayer({
      id: 1,
      titulo: 'The Angelus',
      imagen: null,
      texto: '<b>The Angel of the Lord declared unto Mary.</b>\nAnd she conceived.\n\nHail Mary …',
    });
    renderPage(prayers.page(record));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('The Angelus');
    expect(screen.queryByRole('presentation')).not.toBeInTheDocument();
    expect(paragraphs().map((paragraph) => paragraph.textContent)).toEqual([
      'The Angel of the Lord declared unto Mary.',
      'And she conceived.',
      '',
      'Hail Mary …',
    ]);
    expect(screen.getByText('The Angel of the Lord declared unto Mary.')).toHaveStyle({ fontWeight: '700' });
  });

  it('shows the record’s picture between the title and the body', () => {
    const [first] = templates.records();
    if (!first) throw new Error('collection 4 has entries');
    renderPage(templates.page(first));
    const main = screen.getByRole('main');
    expect(within(main).getByRole('presentation')).toHaveAttribute('src', 'assets/imagen_ingresos4.jpg');
    expect(paragraphs().map((paragraph) => paragraph.textContent)).toEqual([
      'carpeta4_xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
    ]);
  });

  it('shows only the title for a record with no lines, and the banner once it has loaded', () => {
    const record = prayer({ id: 1, titulo: 'Empty', imagen: null });
    const platform = renderPage(prayers.page(record));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Empty');
    expect(paragraphs()).toEqual([]);
    expect(screen.queryByTestId('banner-slot')).not.toBeInTheDocument();

    act(() => platform.ads.banners[0]?.succeed());
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
  });

  it('sizes the body by the text-size setting, with the text-size control beside the title', () => {
    const record = prayer({ id: 1, titulo: 'Glory Be', texto: 'Glory be to the Father' });
    renderPage(prayers.page(record));
    expect(screen.getByRole('paragraph')).toHaveStyle({ fontSize: '1.125rem' });
    expect(screen.getByRole('button', { name: 'Text size and look' })).toBeInTheDocument();
  });
});
