import type { ReactNode } from 'react';
import type { IconImage } from '../styles/style_types';
import type { CollectionRecord } from './record';

export type RecordClass<R> = abstract new (...args: never[]) => R;

/** What a collection's folder says of itself: cheap to import, so the start bundle can route to it. */
export interface CollectionFacts<R extends CollectionRecord> {
  /** The folder's name, which also names its two routes. */
  readonly name: string;
  readonly menuRoute: string;
  readonly pageRoute: string;
  readonly recordClass: RecordClass<R>;
  /** The icon at the start of each menu row. */
  readonly rowIcon: IconImage;
  /** The fixed picture above the menu's list. */
  readonly headerPicture: string;
}

export function collectionFacts<R extends CollectionRecord>(
  name: string,
  recordClass: RecordClass<R>,
  looks: { rowIcon: IconImage; headerPicture: string },
): CollectionFacts<R> {
  return { name, menuRoute: `/menu_${name}`, pageRoute: `/pagina_${name}`, recordClass, ...looks };
}

export interface CollectionDocument<R extends CollectionRecord> {
  readonly documento: string;
  readonly parser: new () => { parseData(): R[] };
}

/** The code of a collection, loaded apart from the start bundle. */
export interface CollectionCode<R extends CollectionRecord> {
  readonly loadDocument: () => Promise<CollectionDocument<R>>;
  readonly loadMenu: () => Promise<() => ReactNode>;
  readonly loadPage: () => Promise<(props: { record: R }) => ReactNode>;
}

export type TypedCollection<R extends CollectionRecord> = CollectionFacts<R> & CollectionCode<R>;

/**
 * One entry of the list of collections. Each collection has its own record type; `withTypes` hands the whole
 * entry, with that type, to code that needs it (a page takes only records of its own collection).
 */
export interface Collection extends Omit<CollectionFacts<CollectionRecord>, 'recordClass'> {
  readonly loadDocument: () => Promise<CollectionDocument<CollectionRecord>>;
  withTypes<T>(use: <R extends CollectionRecord>(collection: TypedCollection<R>) => T): T;
}

export function defineCollection<R extends CollectionRecord>(
  facts: CollectionFacts<R>,
  code: CollectionCode<R>,
): Collection {
  const typed: TypedCollection<R> = { ...facts, ...code };
  const { recordClass: _, ...untyped } = typed;
  return { ...untyped, withTypes: (use) => use(typed) };
}
