import { type CSSProperties, useMemo } from 'react';
import { type TextStyle, textStyleToCss } from '../styles/style_types';
import { parseInlineTags } from './inline_tags';

/** A style as CSS that follows the user's text size. */
function scaledCss(style: TextStyle): CSSProperties {
  return textStyleToCss(style, { scalable: true });
}

export interface MarkedTextProps {
  /** The marked-up text; each line feed in it breaks the line. */
  readonly text: string;
  /** The style of the text outside every tag. */
  readonly baseStyle: TextStyle;
  /** Layout of the block (margins, padding); the text's own look comes from the styles. */
  readonly style?: CSSProperties;
}

/**
 * A marked-up text as one block, start-aligned and wrapping. Its sizes follow the user's text size (the
 * system's font scale times the app's own), and its ink follows the look.
 */
export function MarkedText({ text, baseStyle, style }: MarkedTextProps) {
  const runs = useMemo(() => parseInlineTags(text), [text]);
  return (
    <p
      style={{
        margin: 0,
        textAlign: 'start',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
        ...scaledCss(baseStyle),
        ...style,
      }}
    >
      {/* An empty text still takes one line, so a blank line shows as space. */}
      {runs.length === 0 ? (
        <br />
      ) : (
        runs.map((run, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are recomputed as a whole from the text
          <span key={index} style={scaledCss(run.style)}>
            {run.text}
          </span>
        ))
      )}
    </p>
  );
}
