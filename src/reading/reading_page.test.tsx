import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { act, render, screen, TestProviders, within } from '../test/render';
import { Biography } from './biography';
import { History } from './history';
import { HowToPray } from './how_to_pray';
import { ReadingText } from './reading_page';

interface PageCase {
  readonly name: string;
  readonly page: ReactElement;
  readonly title: string;
  readonly picture: string;
  readonly bold: readonly string[];
}

const PAGES: readonly PageCase[] = [
  {
    name: 'History',
    page: <History />,
    title: 'History',
    picture: 'assets/imagen_history.jpg',
    bold: [],
  },
  {
    name: 'HowToPray',
    page: <HowToPray />,
    title: 'How to Pray',
    picture: 'assets/imagen_rosario.jpg',
    bold: [
      '1. Holding the beads, make the Sign of the Cross.',
      '2. Place the chaplet in God’s hands.',
      '3. Holding the cross, pray the Act of Trust.',
      '4. On the large bead before each decade, pray:',
      '5. On each of the ten small beads of the decade, pray:',
      '6. Repeat steps 4 and 5 for each of the five decades.\n\n7. After the fifth decade, pray the closing doxology:',
      '8. End with the Sign of the Cross and a blessing:',
    ],
  },
  {
    name: 'Biography',
    page: <Biography />,
    title: 'Ondina Ilvarya Drevenka',
    picture: 'assets/imagen_ilvaria.jpg',
    bold: ['Early life', 'Entering the convent', 'Devotion to Velora Mercy', 'Sainthood', 'Miracles'],
  },
];

function renderPage(page: ReactElement) {
  const platform = createFakePlatform();
  render(<TestProviders platform={platform}>{page}</TestProviders>);
  return platform;
}

function textBlock(): HTMLElement {
  const block = screen.getByRole('article').querySelector('p');
  if (!block) throw new Error('The page shows no text block');
  return block;
}

function boldElements(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('*')].filter(
    (element) => getComputedStyle(element).fontWeight === '700',
  );
}

describe.each(PAGES)('the $name page', ({ page, title, picture, bold }) => {
  it('shows its title above one scrolling column of its picture and its text', () => {
    renderPage(page);
    const heading = screen.getByRole('heading', { level: 1, name: title });
    const column = screen.getByRole('article');
    expect(column).not.toContainElement(heading);
    expect(heading.compareDocumentPosition(column) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const image = within(column).getByRole('presentation');
    expect(image).toHaveAttribute('src', picture);
    expect(column).toContainElement(textBlock());
    expect(image.compareDocumentPosition(textBlock()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('renders exactly its bold runs, at 18 bold in the ink of the look, over a base text of 18', () => {
    renderPage(page);
    const runs = boldElements(textBlock());
    expect(runs.map((run) => run.textContent)).toEqual(bold);
    for (const run of runs) {
      expect(run).toHaveStyle({ fontSize: '1.125rem' });
      expect(run.style.color).toBe('var(--look-ink)');
    }
    expect(textBlock()).toHaveStyle({ fontSize: '1.125rem', fontFamily: '"Arial", sans-serif' });
  });

  // The title's damped size is a CSS min() that jsdom does not compute: the end-to-end tests measure it.
  it('sizes its text by the user’s text size, and has the text-size control in its title band', () => {
    renderPage(page);
    expect(textBlock().style.fontSize).toBe('1.125rem');
    const band = screen.getByRole('heading', { name: title }).parentElement as HTMLElement;
    expect(within(band).getByRole('button', { name: 'Text size and look' })).toBeInTheDocument();
  });

  it('shows nothing at its foot until its banner has loaded, then the banner', () => {
    const platform = renderPage(page);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    const [banner] = platform.ads.banners;
    expect(banner?.loads).toBe(1);
    act(() => banner?.succeed());
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '320px', height: '50px' });
  });
});

describe('a reading text', () => {
  it('whose tags do not pair up is shown whole, its marks visible, with no bold', () => {
    const text = 'Keep <b>watch\n\nwith us.\n';
    render(<ReadingText text={text} />);
    const block = screen.getByText((_, element) => element?.tagName === 'P');
    expect(block.textContent).toBe(text);
    expect(boldElements(block)).toEqual([]);
  });
});
