import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NombreClase } from '../carpeta/objeto_catholic_prayers';
import { PaginaNombreClase } from '../carpeta/pagina_contenido';
import { GetNombreClase4Data } from '../carpeta4/get_data';
import { PaginaNombreClase4 } from '../carpeta4/pagina_contenido';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { act, render, screen, TestProviders, within } from '../test/render';

function renderPage(page: ReactElement) {
  const platform = createFakePlatform();
  render(<TestProviders platform={platform}>{page}</TestProviders>);
  return platform;
}

const paragraphs = () => within(screen.getByRole('main')).queryAllByRole('paragraph');

describe('the collection page', () => {
  it('shows the title, then one paragraph per line and no picture for a record without one', () => {
    const record = NombreClase.fromJson({
      id: 1,
      titulo: 'The Angelus',
      imagen: null,
      texto: '<b>The Angel of the Lord declared unto Mary.</b>\nAnd she conceived.\n\nHail Mary …',
    });
    renderPage(<PaginaNombreClase record={record} />);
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
    const [first] = new GetNombreClase4Data().parseData();
    if (!first) throw new Error('collection 4 has entries');
    renderPage(<PaginaNombreClase4 record={first} />);
    const main = screen.getByRole('main');
    expect(within(main).getByRole('presentation')).toHaveAttribute('src', 'assets/imagen_ingresos4.jpg');
    expect(paragraphs().map((paragraph) => paragraph.textContent)).toEqual([
      'carpeta4_xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
    ]);
  });

  it('shows only the title for a record with no lines, and the banner once it has loaded', () => {
    const record = NombreClase.fromJson({ id: 1, titulo: 'Empty', imagen: null });
    const platform = renderPage(<PaginaNombreClase record={record} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Empty');
    expect(paragraphs()).toEqual([]);
    expect(screen.queryByTestId('banner-slot')).not.toBeInTheDocument();

    act(() => platform.ads.banners[0]?.succeed());
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
  });

  it('sizes the body by the text-size setting, with the text-size control beside the title', () => {
    const record = NombreClase.fromJson({ id: 1, titulo: 'Glory Be', texto: 'Glory be to the Father' });
    renderPage(<PaginaNombreClase record={record} />);
    expect(screen.getByRole('paragraph')).toHaveStyle({ fontSize: '1.125rem' });
    expect(screen.getByRole('button', { name: 'Text size and look' })).toBeInTheDocument();
  });
});
