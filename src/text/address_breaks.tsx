import { Fragment, type ReactNode } from 'react';

// E-mail and web addresses: one long "word" each, which would otherwise break at any letter on a narrow line.
// They end on a letter or digit, so the full stop of a sentence is not theirs.
const ADDRESS = /[^\s@<>()]+@[^\s@<>()]*\w|https?:\/\/[^\s<>()]*\w/g;
// After an @ or a slash, before a dot: where a reader expects an address to go on.
const BREAK_POINT = /(?<=[@/])(?=[^/])|(?=\.)/g;

/** The text cut into runs, with a break allowed between them: inside addresses, only at their dots, @ and slashes. */
export function addressRuns(text: string): string[] {
  const runs: string[] = [];
  let last = 0;
  let pending = '';
  for (const match of text.matchAll(ADDRESS)) {
    const parts = match[0].split(BREAK_POINT).filter((part) => part !== '');
    pending += text.slice(last, match.index) + (parts[0] ?? '');
    for (const part of parts.slice(1)) {
      runs.push(pending);
      pending = part;
    }
    last = match.index + match[0].length;
  }
  runs.push(pending + text.slice(last));
  return runs;
}

/** The text with line-break opportunities (`<wbr>`) inside its addresses. */
export function withAddressBreaks(text: string): ReactNode {
  const runs = addressRuns(text);
  if (runs.length === 1) return text;
  return runs.map((run, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one fixed text
    <Fragment key={index}>
      {index > 0 && <wbr />}
      {run}
    </Fragment>
  ));
}
