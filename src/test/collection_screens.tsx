import type { ReactElement, ReactNode } from 'react';
import type { CollectionContent, RecordClass } from '../collections/collection';
import type { CollectionRecord } from '../collections/record';
import { COLLECTIONS } from '../routes/collection_registry';
import { requireRecord } from '../routes/require_record';

/** One collection of the registry with its screens and content loaded, as the route table would show them. */
export interface LoadedCollection {
  readonly Menu: () => ReactNode;
  /** Its page for a record, which must be of this collection, as its route requires. */
  readonly page: (record: CollectionRecord) => ReactElement;
  readonly recordClass: RecordClass<CollectionRecord>;
  readonly content: CollectionContent<CollectionRecord>;
  /** A fresh decode of the collection's document. */
  readonly records: () => CollectionRecord[];
}

/** The collection whose routes are named after `name` ("carpeta" … "carpeta6"). */
export async function loadCollection(name: string): Promise<LoadedCollection> {
  const collection = COLLECTIONS.find((candidate) => candidate.name === name);
  if (!collection) throw new Error(`no collection ${name}`);
  return collection.withTypes(async (typed) => {
    const [Menu, Page, content] = await Promise.all([
      typed.loadMenu(),
      typed.loadPage(),
      typed.loadContent(),
    ]);
    const page = (record: CollectionRecord) => <Page record={requireRecord(record, typed.recordClass)} />;
    return {
      Menu,
      page,
      recordClass: typed.recordClass,
      content,
      records: () => new content.parser().parseData(),
    };
  });
}
