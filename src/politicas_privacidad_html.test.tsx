/*
 * Checks two things about turning policy HTML into React nodes: how a FONT SIZE value maps to a
 * rem size, and what renderHtml keeps, changes or drops. The rendering cases go through draw,
 * which mounts the nodes in a DOM, so the assertions read finished elements and attributes. Most
 * of them compare the whole inner HTML, where a leftover attribute fails as surely as a lost word.
 */
import { render } from '@testing-library/react';
import { fontSizeOf, renderHtml } from './politicas_privacidad_html';

/**
 * Returns the wrapper, so its first child or inner HTML is exactly what renderHtml produced. The
 * style map is empty by default, which means that a style attribute seen without a map comes from
 * the renderer itself.
 */
function draw(html: string, styles = {}) {
  return render(<div data-testid="root">{renderHtml(html, styles)}</div>).getByTestId('root');
}

describe('fontSizeOf', () => {
  // Plain sizes are held within 1 to 7. Signed ones count from 3 and are then held in the same
  // range: +1 gives 4 (1.125rem), -2 gives 1, and +9 would be 12 but draws as 7 (3rem).
  test.each([
    ['1', '0.625rem'],
    ['3', '1rem'],
    ['5', '1.5rem'],
    [' 5 ', '1.5rem'],
    ['7', '3rem'],
    ['9', '3rem'],
    ['0', '0.625rem'],
    ['+1', '1.125rem'],
    ['-2', '0.625rem'],
    ['+9', '3rem'],
  ])('size %j draws at %s', (size, expected) => {
    expect(fontSizeOf(size)).toBe(expected);
  });

  // The null row is what getAttribute gives for a missing attribute; 'px5' shows that a digit
  // after letters is not picked out.
  test.each([[null], [''], ['big'], ['px5']])('a bad size %j keeps the surrounding size', (size) => {
    expect(fontSizeOf(size)).toBeUndefined();
  });
});

describe('renderHtml', () => {
  test('draws FONT SIZE=5 as a browser does: x-large, 24 px at the normal text size', () => {
    const root = draw('<FONT SIZE=5><p class="p3"><span class="s1">Text</span></p></FONT>');
    const font = root.firstElementChild as HTMLElement;
    expect(font.localName).toBe('span');
    expect(font.style.fontSize).toBe('1.5rem');
    expect(root.querySelector('p span')?.textContent).toBe('Text');
  });

  test('keeps text, paragraphs, spans, bold runs, lists, line breaks and superscripts', () => {
    const root = draw('<p>a<b>b</b><br><sup>c</sup></p><ul><li>d</li></ul>');
    expect(root.innerHTML).toBe('<p>a<b>b</b><br><sup>c</sup></p><ul><li>d</li></ul>');
  });

  test('applies the style map by element name', () => {
    const root = draw('<h4>Title</h4><div>Body</div><p>Other</p>', {
      h4: { color: 'rgb(0, 0, 0)', textAlign: 'center' },
      div: { fontFamily: 'Arial', textAlign: 'left' },
    });
    expect(root.querySelector('h4')).toHaveStyle({ color: 'rgb(0, 0, 0)', textAlign: 'center' });
    expect(root.querySelector('div')).toHaveStyle({ fontFamily: 'Arial', textAlign: 'left' });
    // An element without an entry in the map gets no style attribute at all, not an empty one.
    expect(root.querySelector('p')?.getAttribute('style')).toBeNull();
  });

  test('draws a link with its look but without its element or address, so that a tap opens nothing', () => {
    const root = draw('<a href="https://example.org/" target="_blank">https://example.org/</a>');
    expect(root.querySelector('a')).toBeNull();
    const link = root.firstElementChild as HTMLElement;
    expect(link.localName).toBe('span');
    expect(link.textContent).toBe('https://example.org/');
    // The single attribute is the style; a surviving href or target would raise the count.
    expect(link.attributes).toHaveLength(1);
    expect(link.style.textDecoration).toBe('underline');
  });

  // Three outcomes are covered: script, form and svg vanish with their contents, an unknown
  // element such as marquee gives way to its children, and a kept element loses its attributes.
  test.each([
    ['a script', '<p>ok</p><script>window.hacked = true</script>', '<p>ok</p>'],
    ['a style element', '<style>p { color: red }</style><p>ok</p>', '<p>ok</p>'],
    ['an event handler', '<p onclick="alert(1)">ok</p>', '<p>ok</p>'],
    ['an image with an error handler', '<img src="x" onerror="alert(1)"><p>ok</p>', '<p>ok</p>'],
    ['a style attribute', '<p style="position:fixed;inset:0">ok</p>', '<p>ok</p>'],
    ['a class or id', '<p class="p3" id="x">ok</p>', '<p>ok</p>'],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">ok</a>',
      '<span style="color: rgb(21, 101, 192); text-decoration: underline;">ok</span>',
    ],
    ['an iframe', '<iframe src="https://example.org"></iframe><p>ok</p>', '<p>ok</p>'],
    ['a form with a button', '<form><button>go</button></form><p>ok</p>', '<p>ok</p>'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>ok</p>', '<p>ok</p>'],
    [
      'a refresh that would navigate',
      '<meta http-equiv="refresh" content="0;url=https://example.org/"><p>ok</p>',
      '<p>ok</p>',
    ],
    ['a base address', '<base href="https://example.org/"><p>ok</p>', '<p>ok</p>'],
    [
      'a linked style sheet',
      '<link rel="stylesheet" href="https://example.org/x.css"><p>ok</p>',
      '<p>ok</p>',
    ],
    ['embedded objects', '<object data="x.swf"></object><embed src="x.swf"><p>ok</p>', '<p>ok</p>'],
    ['an image map link', '<map name="m"><area href="javascript:alert(1)"></map><p>ok</p>', '<p>ok</p>'],
    [
      'a template holding a script',
      '<template><script>window.hacked = true</script></template><p>ok</p>',
      '<p>ok</p>',
    ],
    ['a comment', '<!-- note --><p>ok</p>', '<p>ok</p>'],
    ['an unknown element, kept as its content', '<marquee><p>ok</p></marquee>', '<p>ok</p>'],
    [
      'markup written as text',
      '<p>&lt;script&gt;x&lt;/script&gt;</p>',
      '<p>&lt;script&gt;x&lt;/script&gt;</p>',
    ],
  ])('drops %s', (_label, html, expected) => {
    const root = draw(html);
    expect(root.innerHTML).toBe(expected);
    // The window is shared by the rows, so a sample script that ran would leave its mark here.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
