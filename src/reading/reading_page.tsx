import type { ReactElement, ReactNode } from 'react';
import { MarkedText } from '../markup/marked_text';
import { PageTitle, TitledPage } from '../page_frame/titled_page';
import { insetsToPadding } from '../styles/style_types';
import { BODY_TEXT, TEXT_INSETS } from '../styles/text_styles';

export interface ReadingPageProps {
  /** The title block, fixed above the scrolling column. */
  readonly titulo: ReactElement;
  /** The header picture, at the top of the scrolling column. */
  readonly imagen: ReactElement;
  /** The text block, below the picture. */
  readonly texto: ReactElement;
}

/** A page to read: title band, then picture and text scrolling as one column, the banner at the foot. */
export function ReadingPage({ titulo, imagen, texto }: ReadingPageProps) {
  return (
    <TitledPage title={titulo}>
      {imagen}
      {texto}
    </TitledPage>
  );
}

/** The page's title, in the title style, which follows the user's text size. */
export function ReadingTitle({ children }: { children: ReactNode }) {
  return <PageTitle>{children}</PageTitle>;
}

/** The page's marked-up text as one block, at its nominal size. */
export function ReadingText({ text }: { text: string }) {
  return <MarkedText text={text} baseStyle={BODY_TEXT} style={{ padding: insetsToPadding(TEXT_INSETS) }} />;
}
