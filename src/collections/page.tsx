import type { ReactNode } from 'react';
import { MarkedText } from '../markup/marked_text';
import { PageTitle, TitledPage } from '../page_frame/titled_page';
import { PageImage } from '../styles/header_images';
import { insetsToPadding } from '../styles/style_types';
import { BODY_TEXT, TEXT_INSETS } from '../styles/text_styles';
import type { CollectionRecord } from './record';

const PARAGRAPH_SPACE = 10;

function _titulo(record: CollectionRecord) {
  return <PageTitle>{record.titulo}</PageTitle>;
}

function _Imagen({ imagen }: { imagen: string | null }) {
  return <PageImage asset={imagen} />;
}

function _texto(record: CollectionRecord) {
  return (
    <div style={{ padding: insetsToPadding(TEXT_INSETS) }}>
      {record.pasos.map((line, index) => (
        <MarkedText
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never change while the page is shown
          key={index}
          text={line}
          baseStyle={BODY_TEXT}
          style={{ marginBottom: PARAGRAPH_SPACE }}
        />
      ))}
    </div>
  );
}

/** What a collection's page shows below an entry's body, if anything. */
export type PageFooter = (record: CollectionRecord) => ReactNode;

/** One entry of a collection: its title band, its picture and its body, with the banner at the foot. */
export function CollectionPage({ record, footer }: { record: CollectionRecord; footer?: ReactNode }) {
  return (
    <TitledPage title={_titulo(record)}>
      <_Imagen imagen={record.imagen} />
      {_texto(record)}
      {footer}
    </TitledPage>
  );
}

/** The page screen of one collection, whose route hands it a record of that collection. */
export function collectionPageScreen<R extends CollectionRecord>(footer?: PageFooter) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per collection when its code loads, never during a render
  return function CollectionPageScreen({ record }: { record: R }) {
    return <CollectionPage record={record} footer={footer?.(record)} />;
  };
}
