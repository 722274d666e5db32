import { describe, expect, it } from 'vitest';
import { BIOGRAPHY_TEXT } from './biography_text';
import { HISTORY_TEXT } from './history_text';
import { HOW_TO_PRAY_TEXT } from './how_to_pray_text';

const TAG = /<\/?[A-Za-z0-9_-]+>/g;

/** The paragraphs of a text: what lies between blank lines, the closing line feed left out. */
function blocksOf(text: string): string[] {
  return text.slice(0, -1).split('\n\n');
}

function boldRunsOf(text: string): string[] {
  return [...text.matchAll(/<b>([\s\S]*?)<\/b>/g)].map((match) => match[1] ?? '');
}

function nonAsciiOf(text: string): Set<string> {
  return new Set(text.match(/[^\n\x20-\x7e]/g));
}

interface TextShape {
  readonly name: string;
  readonly text: string;
  readonly length: number;
  readonly blocks: number;
  readonly boldRuns: number;
  /** The only characters beyond printable ASCII the text may hold, or a test for one. */
  readonly allowedBeyondAscii: (character: string) => boolean;
  readonly requiredBeyondAscii: readonly string[];
}

const hasDiacritic = (character: string) =>
  /\p{L}/u.test(character) && /\p{M}/u.test(character.normalize('NFD'));

const SHAPES: readonly TextShape[] = [
  {
    name: 'biography',
    text: BIOGRAPHY_TEXT,
    length: 9014,
    blocks: 23,
    boldRuns: 5,
    allowedBeyondAscii: (character) => character === '–' || hasDiacritic(character),
    requiredBeyondAscii: ['–'],
  },
  {
    name: 'history',
    text: HISTORY_TEXT,
    length: 4795,
    blocks: 10,
    boldRuns: 0,
    allowedBeyondAscii: () => false,
    requiredBeyondAscii: [],
  },
  {
    name: 'how to pray',
    text: HOW_TO_PRAY_TEXT,
    length: 2662,
    blocks: 21,
    boldRuns: 7,
    allowedBeyondAscii: (character) => '—’“”'.includes(character),
    requiredBeyondAscii: ['—', '’', '“', '”'],
  },
];

describe.each(SHAPES)('the $name text', (shape) => {
  it('is within a tenth of its length and ends with exactly one line feed', () => {
    expect(Math.abs(shape.text.length - shape.length)).toBeLessThanOrEqual(shape.length / 10);
    expect(shape.text).toMatch(/[^\n]\n$/);
  });

  it('has its number of blocks, separated by single blank lines, none empty', () => {
    const blocks = blocksOf(shape.text);
    expect(blocks).toHaveLength(shape.blocks);
    expect(shape.text).not.toMatch(/\n\n\n/);
    for (const block of blocks) expect(block.trim()).toBe(block);
  });

  it('uses only balanced bold tags, with its number of bold runs', () => {
    const tags = shape.text.match(TAG) ?? [];
    expect(tags).toEqual(Array.from({ length: shape.boldRuns }, () => ['<b>', '</b>']).flat());
    expect(boldRunsOf(shape.text)).toHaveLength(shape.boldRuns);
  });

  it('keeps to its characters', () => {
    const beyond = [...nonAsciiOf(shape.text)];
    expect(beyond.filter((character) => !shape.allowedBeyondAscii(character))).toEqual([]);
    for (const character of shape.requiredBeyondAscii) expect(beyond).toContain(character);
  });
});

describe('the biography text', () => {
  const blocks = blocksOf(BIOGRAPHY_TEXT);
  const headingAt = blocks.flatMap((block, index) => (/^<b>.*<\/b>$/.test(block) ? [index] : []));

  it('opens with four plain paragraphs, then five sections each opened by a bold heading on its own', () => {
    expect(headingAt[0]).toBe(4);
    expect(headingAt).toHaveLength(5);
    const headings = headingAt.map((index) => blocks[index]);
    expect(headings).toEqual([
      '<b>Early life</b>',
      expect.stringMatching(/convent/i),
      '<b>Devotion to Velora Mercy</b>',
      '<b>Sainthood</b>',
      '<b>Miracles</b>',
    ]);
    const paragraphsPerSection = headingAt.map(
      (start, section) => (headingAt[section + 1] ?? blocks.length) - start - 1,
    );
    expect(Math.min(...paragraphsPerSection)).toBeGreaterThan(0);
  });

  it('holds letters with diacritics beyond ASCII', () => {
    expect([...nonAsciiOf(BIOGRAPHY_TEXT)].filter(hasDiacritic).length).toBeGreaterThan(0);
  });

  it('has one paragraph that ends with a single line feed and a caption line', () => {
    const withLineFeed = blocks.filter((block) => block.includes('\n'));
    expect(withLineFeed).toHaveLength(1);
    const [paragraph = '', caption = ''] = withLineFeed[0]?.split('\n') ?? [];
    expect(paragraph.length).toBeGreaterThan(caption.length * 3);
    expect(caption).toMatch(/^[^<]+\.$/);
  });
});

describe('the how-to-pray text', () => {
  const blocks = blocksOf(HOW_TO_PRAY_TEXT);

  it('has eight numbered steps in order, each step line bold', () => {
    const steps = blocks.filter((block) => /^(<b>)?\d\. /.test(block));
    expect(steps.map((step) => step.match(/\d/)?.[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    const boldText = boldRunsOf(HOW_TO_PRAY_TEXT).join('\n\n');
    for (const step of steps) expect(boldText).toContain(step.replace(/<\/?b>/g, ''));
  });

  it('lets steps 6 and 7 share one bold run across the blank line between them', () => {
    const shared = boldRunsOf(HOW_TO_PRAY_TEXT).filter((run) => run.includes('\n\n'));
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatch(/^6\. [^\n]+\n\n7\. [^\n]+$/);
  });

  it('holds nine prayers in curly double quotation marks and short plain instruction lines', () => {
    const prayers = blocks.filter((block) => block.startsWith('“'));
    expect(prayers).toHaveLength(9);
    for (const prayer of prayers) expect(prayer).toMatch(/^“[^“”]+”$/);
    const instructions = blocks.filter((block) => !block.startsWith('“') && !/^(<b>)?\d\. /.test(block));
    expect(instructions).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Optional opening/),
        expect.stringMatching(/^Optional closing/),
      ]),
    );
    for (const line of instructions) {
      expect(line).not.toMatch(/[<“]/);
      expect(line.length).toBeLessThan(60);
    }
  });
});
