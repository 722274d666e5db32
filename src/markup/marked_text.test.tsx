import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../styles/style_types';
import { tokenVar } from '../styles/tokens';
import { render, screen } from '../test/render';
import { MarkedText } from './marked_text';

const base: TextStyle = { color: tokenVar('--look-ink'), fontSize: 18, fontFamily: 'Arial' };

describe('MarkedText', () => {
  it('draws the runs over the base style in sizes that follow the text size', () => {
    render(<MarkedText text={'<b>Lead-in:</b> the rest, <h1>heading</h1>'} baseStyle={base} />);
    const block = screen.getByRole('paragraph');
    expect(block).toHaveStyle({ fontSize: '1.125rem', fontFamily: '"Arial", sans-serif' });
    expect(screen.getByText('Lead-in:')).toHaveStyle({ fontWeight: '700', fontSize: '1.125rem' });
    expect(screen.getByText('heading')).toHaveStyle({ fontWeight: '700', fontSize: '1.25rem' });
    expect(block).toHaveTextContent('Lead-in: the rest, heading');
  });

  it('draws the tags’ ink in the colour of the look, and any other colour as it is', () => {
    render(<MarkedText text={'<b>Bold</b> plain'} baseStyle={base} style={{}} />);
    expect(screen.getByRole('paragraph').style.color).toBe('var(--look-ink)');
    expect(screen.getByText('Bold').style.color).toBe('var(--look-ink)');
    render(<MarkedText text="Red" baseStyle={{ ...base, color: 'rgb(198, 40, 40)' }} />);
    expect(screen.getByText('Red').closest('p')?.style.color).toBe('rgb(198, 40, 40)');
  });

  it('keeps the line feeds of a whole text as line breaks', () => {
    render(<MarkedText text={'First paragraph.\n\n<b>Second</b>\n'} baseStyle={base} />);
    const block = screen.getByRole('paragraph');
    expect(block).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(block.textContent).toBe('First paragraph.\n\nSecond\n');
  });

  it('gives an empty text one line, so that a blank line shows as space', () => {
    render(<MarkedText text="" baseStyle={base} />);
    const block = screen.getByRole('paragraph');
    expect(block.childNodes).toHaveLength(1);
    expect(block.firstChild?.nodeName).toBe('BR');
  });

  it('shows a text whose tags do not pair up with its marks and no bold', () => {
    render(<MarkedText text="<b>Lord, have mercy" baseStyle={base} />);
    const text = screen.getByText('<b>Lord, have mercy');
    expect(text).not.toHaveStyle({ fontWeight: '700' });
  });
});
