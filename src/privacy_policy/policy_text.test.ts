/*
 * Checks the policy fragment in two ways: as a raw string, for what parsing would hide, and as a
 * parsed document, for its structure and wording. The fragment is parsed once when the module
 * loads, and the tests share that one body and only read it, so they can run in any order. Most
 * expectations are exact counts or lists that overlap, so an edit to the policy usually means
 * changing several numbers together.
 */
import { policyHtml as html } from './policy_text';

// The structure the policy must keep, counted from the document itself.
const body = new DOMParser().parseFromString(html, 'text/html').body;
/**
 * Copies the NodeList into a real array, because the tests call slice, at, every and flatMap,
 * which a NodeList lacks. The elements come in document order, and the checks on order and on the
 * last paragraph rely on that.
 */
const all = (selector: string) => Array.from(body.querySelectorAll(selector));
const texts = (elements: Element[]) => elements.map((element) => element.textContent ?? '');

/**
 * Paired by position with the bold runs found in the document, so a heading that is added, removed
 * or moved needs the same change here. Patterns without a closing $, and those with .* inside,
 * leave part of the wording free.
 */
const HEADINGS: RegExp[] = [
  /^What This Privacy Policy Contains$/, // what the document contains
  /^1\. What Information Does the App Collect\?$/,
  /^Information Collection and Use$/,
  /^Cookies$/,
  /^Service Providers$/,
  /^Security$/,
  /^Links to Other Sites$/,
  /^2\. What Does This Privacy Policy Cover\?$/,
  /^3\. .*Minors/,
  /^4\. How Is Your Personal Information Collected\?$/,
  /^5\. How Is Your Personal Information Used\?$/,
  /^6\. With Whom Is Your Personal Information Shared\?$/,
  /^7\. Third Parties That Collect Information$/,
  /^8\. What Security Measures/,
  /^9\. How Can You Send Us Inquiries\?$/,
  /^10\. How Will You Know About Changes\?$/,
  /^11\. .*Android Advertising Identifier$/,
  /^12\. Access to Your Phone Number$/,
  /^Changes to This Privacy Policy$/,
  /^Contact Us$/,
];

describe('the privacy policy document', () => {
  test('is one FONT SIZE=5 wrapper, written in upper case', () => {
    // Case and the unquoted attribute can only be checked on the raw string, since the parser
    // turns the tag into a lower-case "font" element.
    expect(html.startsWith('<FONT SIZE=5>')).toBe(true);
    // Holds even if the HTML file ends with a newline, because policyHtml is trimmed at its end.
    expect(html.endsWith('</FONT>')).toBe(true);
    // Counts opening tags only: "</FONT>" has a slash after "<" and does not match.
    expect(html.match(/<font/gi)).toHaveLength(1);
    expect(body.children).toHaveLength(1);
    expect(body.firstElementChild?.localName).toBe('font');
    expect(body.firstElementChild?.getAttribute('size')).toBe('5');
  });

  test('is about 29,000 characters long', () => {
    // Both bounds are exclusive and count UTF-16 units of the markup, tags included, so 28,001 to
    // 29,999 passes.
    expect(html.length).toBeGreaterThan(28_000);
    expect(html.length).toBeLessThan(30_000);
  });

  test('has 73 paragraphs: 59 "p3", 13 "p4" and one empty at the end', () => {
    const paragraphs = all('p');
    // The three counts tie together: 59 + 13 = 72 classed paragraphs, and the one left over is the
    // last, which the lines below check for having neither class.
    expect(paragraphs).toHaveLength(73);
    expect(all('p.p3')).toHaveLength(59);
    expect(all('p.p4')).toHaveLength(13);
    const last = paragraphs.at(-1);
    expect(last?.matches('.p3, .p4')).toBe(false);
    expect(last?.childNodes).toHaveLength(0);
    expect(paragraphs.slice(0, -1).every((p) => p.textContent?.trim())).toBe(true);
  });

  test('keeps the text of every paragraph in an "s1" span, with a few spans of other classes', () => {
    // The last paragraph is left out because it has no child nodes, so it has no span to find.
    for (const paragraph of all('p').slice(0, -1)) {
      expect(paragraph.firstElementChild?.matches('span.s1')).toBe(true);
      expect(paragraph.children).toHaveLength(1);
    }
    // Spans of other classes must be nested deeper, since the loop above allows each paragraph
    // just one child element, the "s1" span. At least one of them holds a single no-break space.
    const others = all('span:not(.s1)');
    expect(others.length).toBeGreaterThanOrEqual(2);
    expect(others.length).toBeLessThanOrEqual(6);
    expect(others.some((span) => span.textContent === '\u00a0')).toBe(true);
  });

  test('has the 20 headings, each a bold run inside its paragraph, in the Part’s order', () => {
    const headings = all('p > span > b');
    expect(headings).toHaveLength(20);
    // The same count as for "p > span > b" proves that no bold element sits anywhere else, so bold
    // text can stand for a heading throughout.
    expect(all('b')).toHaveLength(20);
    // The count of 20 is checked first, so each index here has its pattern in HEADINGS.
    texts(headings).forEach((text, index) => {
      expect(text).toMatch(HEADINGS[index] as RegExp);
    });
    // The p4 paragraphs are headings only; seven headings sit in p3 paragraphs.
    expect(all('p.p4').every((p) => p.querySelector('b')?.textContent === p.textContent)).toBe(true);
    // 13 "p4" headings and these 7 make up the 20.
    expect(all('p.p3 b')).toHaveLength(7);
  });

  test('has 8 "ul1" lists with 33 items: 3 "li6" links to the services’ policies and 30 "li7" of plain text', () => {
    expect(all('ul')).toHaveLength(8);
    // Equal counts with and without the class mean that no list lacks "ul1"; the two counts of 33
    // below prove the same for items that are direct children of such a list.
    expect(all('ul.ul1')).toHaveLength(8);
    expect(all('li')).toHaveLength(33);
    expect(all('ul.ul1 > li')).toHaveLength(33);
    const linked = all('li.li6');
    expect(texts(linked)).toEqual(['Google Play Services', 'AdMob', 'Google Analytics for Firebase']);
    expect(linked.every((item) => item.querySelector('a[href^="https://"]'))).toBe(true);
    const plain = all('li.li7');
    expect(plain).toHaveLength(30);
    // No child elements at all, so an item here can hold neither a link nor a span.
    expect(plain.every((item) => item.children.length === 0 && item.textContent?.trim())).toBe(true);
  });

  test('has 6 links: the 3 services and 3 opt-out pages that show their own addresses', () => {
    const links = all('a') as HTMLAnchorElement[];
    expect(links).toHaveLength(6);
    expect(links.every((link) => link.getAttribute('href')?.startsWith('https://'))).toBe(true);
    // Compares with the attribute as written, because the href property gives a normalised URL,
    // which may differ from the visible text by something as small as a closing slash.
    const selfShowing = links.filter((link) => link.textContent === link.getAttribute('href'));
    // Requires the three to sit in "p3" paragraphs; a link outside any paragraph would give
    // undefined here.
    expect(selfShowing.map((link) => link.closest('p')?.className)).toEqual(['p3', 'p3', 'p3']);
    expect(selfShowing.map((link) => new URL(link.href).hostname)).toEqual([
      'optout.aboutads.info',
      'optout.networkadvertising.org',
      'www.youronlinechoices.eu',
    ]);
  });

  test('has 3 line breaks, one superscript and the typographic quotation marks', () => {
    expect(all('br')).toHaveLength(3);
    expect(all('sup')).toHaveLength(1);
    const text = body.textContent ?? '';
    for (const mark of ['\u2019', '\u201c', '\u201d']) expect(text).toContain(mark);
    // Equal numbers of opening and closing marks show that quotations are balanced. The loop above
    // has already found both marks, so this cannot pass by comparing undefined with undefined.
    expect(text.match(/\u201c/g)?.length).toBe(text.match(/\u201d/g)?.length);
  });

  test('uses only the elements of its structure, with no script, style or handler', () => {
    // Covers the descendants of body, not body itself. The list is exact in both directions: a new
    // kind of element fails, and so does the loss of the last "sup".
    const tags = new Set(all('*').map((element) => element.localName));
    expect([...tags].sort()).toEqual(['a', 'b', 'br', 'font', 'li', 'p', 'span', 'sup', 'ul']);
    // An inline style or an event handler would show up here as an extra attribute name.
    const attributes = new Set(all('*').flatMap((element) => element.getAttributeNames()));
    expect([...attributes].sort()).toEqual(['class', 'href', 'size']);
  });

  test('names a fictional publisher and contact address, and takes effect on 2022-09-13', () => {
    const text = body.textContent ?? '';
    expect(text).toContain('Mercy Chaplet Apps');
    // Needs exactly one label of lower-case letters between the @ and the reserved example domain;
    // a digit or hyphen in it would not match.
    expect(text).toMatch(/privacy@[a-z]+\.example\.org/);
    expect(text).toContain('effective as of 2022-09-13');
  });
});
