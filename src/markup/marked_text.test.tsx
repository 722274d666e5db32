import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../styles/style_types';
import { render, screen } from '../test/render';
import { MarkedText } from './marked_text';

const base: TextStyle = { color: 0xff000000, fontSize: 18, fontFamily: 'Arial' };

describe('MarkedText', () => {
  it('draws the runs over the base style at nominal sizes', () => {
    render(<MarkedText text={'<b>Lead-in:</b> the rest, <h1>heading</h1>'} baseStyle={base} />);
    const block = screen.getByRole('paragraph');
    expect(block).toHaveStyle({ fontSize: '18px', fontFamily: '"Arial", sans-serif' });
    expect(screen.getByText('Lead-in:')).toHaveStyle({ fontWeight: '700', fontSize: '18px' });
    expect(screen.getByText('heading')).toHaveStyle({ fontWeight: '700', fontSize: '20px' });
    expect(block).toHaveTextContent('Lead-in: the rest, heading');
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
