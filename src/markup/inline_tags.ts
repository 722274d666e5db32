import type { TextStyle } from '../styles/style_types';
import { layStyles, tagStyle } from './tag_styles';

/** A stretch of text with the tags around it and the style they lay over the base style. */
export interface Run {
  readonly text: string;
  /** The enclosing tag names, outermost first. */
  readonly tags: readonly string[];
  /** The tags' styles laid over one another, inner over outer; empty for text outside every tag. */
  readonly style: TextStyle;
}

const TAG = /<(\/?)([A-Za-z0-9_-]+)>/g;

function runOf(text: string, tags: readonly string[]): Run {
  return { text, tags, style: layStyles(tags.map(tagStyle)) };
}

function sameTags(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/**
 * Cuts a marked-up text into runs. Tags are `<name>` … `</name>`, names of ASCII letters, digits, "_" and
 * "-", compared case-sensitively, and may nest. A text whose tags do not pair up is one plain run of the
 * whole text, marks included; a `<` or `>` that forms no tag is text.
 */
export function parseInlineTags(text: string): Run[] {
  const runs: Run[] = [];
  const open: string[] = [];
  const add = (piece: string) => {
    if (piece.length === 0) return;
    const last = runs.at(-1);
    if (last && sameTags(last.tags, open)) runs[runs.length - 1] = runOf(last.text + piece, last.tags);
    else runs.push(runOf(piece, [...open]));
  };
  const plain = () => (text.length === 0 ? [] : [runOf(text, [])]);

  let end = 0;
  for (const match of text.matchAll(TAG)) {
    const [mark, slash, name = ''] = match;
    add(text.slice(end, match.index));
    end = match.index + mark.length;
    if (slash === '') {
      open.push(name);
    } else if (open.at(-1) === name) {
      open.pop();
    } else {
      return plain();
    }
  }
  if (open.length > 0) return plain();
  add(text.slice(end));
  return runs;
}
