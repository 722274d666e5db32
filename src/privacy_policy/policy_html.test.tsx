/*
 * Checks how `renderHtml` turns a policy's HTML into React elements, and how `fontSizeOf` reads a
 * FONT size. Most tests go through `draw`, which puts the result in a bare container, and compare
 * that container's markup with the exact markup expected, so a stray attribute, tag or piece of
 * text fails as surely as a missing one. The cases follow the renderer's choices for each node:
 * keep it, turn it into a span, replace it by its content, or drop it whole.
 */
import { render } from '../test/render';
import { fontSizeOf, renderHtml } from './policy_html';

function draw(html: string, styles = {}) {
  // The container is returned rather than the first element, because a fragment may draw several
  // elements side by side, or bare text.
  return render(<div data-testid="root">{renderHtml(html, styles)}</div>).getByTestId('root');
}

describe('fontSizeOf', () => {
  // A signed size counts from 3, and the result is held between 1 and 7: "+1" is 4, or 1.125rem;
  // "-2" is 1; "+9" is 12, held at 7. The sizes with two digits show that the whole number is
  // read: the first digit of "10" alone would give the smallest size, not the largest.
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
    ['10', '3rem'],
    ['+10', '3rem'],
    ['-10', '0.625rem'],
  ])('size %j draws at %s', (size, expected) => {
    expect(fontSizeOf(size)).toBe(expected);
  });

  // The number must come first, after optional spaces and a sign, so "px5" is not read as 5.
  // Undefined leaves the font size unset, and the text inherits it.
  test.each([[null], [''], ['big'], ['px5']])('a bad size %j keeps the surrounding size', (size) => {
    expect(fontSizeOf(size)).toBeUndefined();
  });
});

describe('renderHtml', () => {
  test('draws FONT SIZE=5 as a browser does: x-large, 24 px at the normal text size', () => {
    const root = draw('<FONT SIZE=5><p class="p3"><span class="s1">Text</span></p></FONT>');
    // The parser lowercases the tag and attribute names, so FONT SIZE is matched as `font` and
    // `size`; the element itself is drawn as a span.
    const font = root.firstElementChild as HTMLElement;
    expect(font.localName).toBe('span');
    expect(font.style.fontSize).toBe('1.5rem');
    expect(root.querySelector('p span')?.textContent).toBe('Text');
  });

  test('keeps text, paragraphs, spans, bold runs, lists, line breaks and superscripts', () => {
    const root = draw('<p>a<b>b</b><br><sup>c</sup></p><ul><li>d</li></ul>');
    // The markup comes back unchanged, which also shows that elements without a mapped style get
    // no style attribute.
    expect(root.innerHTML).toBe('<p>a<b>b</b><br><sup>c</sup></p><ul><li>d</li></ul>');
  });

  test('applies the style map by element name', () => {
    const root = draw('<h4>Title</h4><div>Body</div><p>Other</p>', {
      h4: { color: 'rgb(0, 0, 0)', textAlign: 'center' },
      div: { fontFamily: 'Arial', textAlign: 'left' },
    });
    expect(root.querySelector('h4')).toHaveStyle({ color: 'rgb(0, 0, 0)', textAlign: 'center' });
    expect(root.querySelector('div')).toHaveStyle({ fontFamily: 'Arial', textAlign: 'left' });
    // The map has no entry for `p`, so the paragraph keeps the browser's own look.
    expect(root.querySelector('p')?.getAttribute('style')).toBeNull();
  });

  test('draws a link with its look but without its element or address, so that a tap opens nothing', () => {
    const root = draw('<a href="https://example.org/" target="_blank">https://example.org/</a>');
    expect(root.querySelector('a')).toBeNull();
    const link = root.firstElementChild as HTMLElement;
    expect(link.localName).toBe('span');
    // The text passes through `withAddressBreaks`, so whatever that adds for line breaking must
    // not change the text content.
    expect(link.textContent).toBe('https://example.org/');
    // The one attribute left is the style: both `href` and `target` are gone.
    expect(link.attributes).toHaveLength(1);
    expect(link.style.textDecoration).toBe('underline');
  });

  // Each dropped element comes after a paragraph, so that the parser keeps it in the body, where the
  // renderer meets it; containers hold text, so that dropping the tag alone would leave that text behind.
  test.each([
    ['script', '<p>ok</p><script>window.hacked = true</script>'],
    ['style', '<p>ok</p><style>p { color: red }</style>'],
    ['template', '<p>ok</p><template><b>hidden</b></template>'],
    ['noscript', '<p>ok</p><noscript>no script</noscript>'],
    ['iframe', '<p>ok</p><iframe src="https://example.org">frame</iframe>'],
    ['object', '<p>ok</p><object data="x.swf">object</object>'],
    ['embed', '<p>ok</p><embed src="x.swf">'],
    ['applet', '<p>ok</p><applet code="x.class">applet</applet>'],
    ['img', '<p>ok</p><img src="x" onerror="alert(1)">'],
    ['picture', '<p>ok</p><picture>picture</picture>'],
    ['video', '<p>ok</p><video src="x.mp4">video</video>'],
    ['audio', '<p>ok</p><audio src="x.mp3">audio</audio>'],
    ['canvas', '<p>ok</p><canvas>canvas</canvas>'],
    ['svg', '<p>ok</p><svg><text>drawing</text></svg>'],
    ['math', '<p>ok</p><math><mi>x</mi></math>'],
    ['form', '<p>ok</p><form action="https://example.org/">form</form>'],
    ['input', '<p>ok</p><input value="input">'],
    ['button', '<p>ok</p><button>go</button>'],
    ['select', '<p>ok</p><select><option>choice</option></select>'],
    ['textarea', '<p>ok</p><textarea>typed</textarea>'],
    ['meta', '<p>ok</p><meta http-equiv="refresh" content="0;url=https://example.org/">'],
    ['base', '<p>ok</p><base href="https://example.org/">'],
    ['link', '<p>ok</p><link rel="stylesheet" href="https://example.org/x.css">'],
    ['title', '<p>ok</p><title>title</title>'],
    ['area', '<p>ok</p><area href="javascript:alert(1)">'],
  ])('drops a <%s> element with what it holds', (tag, html) => {
    // Makes sure the parser did put the element in the body; otherwise the next check would pass
    // without the renderer having met it.
    expect(new DOMParser().parseFromString(html, 'text/html').body.querySelector(tag)).not.toBeNull();
    const root = draw(html);
    // Also catches text left behind: a button replaced by its content would leave "go" after the
    // paragraph. `area` is not in the dropped set, but it has no content, so replacing it by its
    // content leaves nothing either.
    expect(root.innerHTML).toBe('<p>ok</p>');
    // The script case would set this flag if its code ran while being parsed or drawn.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // What goes differs by case: attributes go while their element stays, a link becomes a styled
  // span, a comment is neither text nor element and draws nothing, and an unknown element leaves
  // its content. Escaped markup reaches the renderer as a text node, so it is drawn as text and
  // escaped again in `innerHTML`.
  test.each([
    ['an event handler', '<p onclick="alert(1)">ok</p>', '<p>ok</p>'],
    ['a style attribute', '<p style="position:fixed;inset:0">ok</p>', '<p>ok</p>'],
    ['a class', '<p class="p3">ok</p>', '<p>ok</p>'],
    ['an id', '<p id="x">ok</p>', '<p>ok</p>'],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">ok</a>',
      '<span style="color: var(--look-link); text-decoration: underline;">ok</span>',
    ],
    ['a comment', '<p>ok</p><!-- note -->', '<p>ok</p>'],
    ['an unknown element, kept as its content', '<p>ok</p><marquee>moving</marquee>', '<p>ok</p>moving'],
    [
      'markup written as text',
      '<p>&lt;script&gt;x&lt;/script&gt;</p>',
      '<p>&lt;script&gt;x&lt;/script&gt;</p>',
    ],
  ])('drops %s', (_label, html, expected) => {
    expect(draw(html).innerHTML).toBe(expected);
  });

  test('keeps a rule between paragraphs', () => {
    // A rule is created without children, as React throws when a void element such as `hr` is
    // given any.
    expect(draw('<p>a</p><hr><p>b</p>').innerHTML).toBe('<p>a</p><hr><p>b</p>');
  });
});
