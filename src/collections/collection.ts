import type { ReactNode } from 'react';
import { loadCollectionText } from '../content/collection_content';
import type { IconImage } from '../styles/style_types';
import type { MenuIntro } from './menu';
import type { PageFooter } from './page';
import { type CollectionRecord, defineRecordClass, type JsonObject } from './record';

export interface RecordClass<R> {
  new (...args: never[]): R;
  fromJson(entry: JsonObject): R;
}

/** One collection as the registry declares it: cheap to import, so that the start bundle can route to it. */
export interface CollectionEntry<Name extends string> {
  /** Names its two routes, "/menu_<route>" and "/pagina_<route>". */
  readonly route: string;
  /** Its content file, `src/content/<language>/collections/<content>.json`, and the key of its title. */
  readonly content: string;
  /** The name of its record type, which no other collection shares. */
  readonly recordName: Name;
  /** The icon at the start of each menu row. */
  readonly rowIcon: IconImage;
  /** The fixed picture above the menu's list. */
  readonly headerPicture: string;
  /** What the menu shows above the entries, for a collection that shows more than its entries. */
  readonly loadMenuIntro?: () => Promise<MenuIntro>;
  /** What a page shows below an entry's body, likewise. */
  readonly loadPageFooter?: () => Promise<PageFooter>;
}

/** A collection's content, decoded into its own records. */
export interface CollectionContent<R extends CollectionRecord> {
  /** The collection's name: its menu's heading, which screen readers announce (the header picture shows it). */
  readonly title: string;
  readonly document: string;
  /** Decodes the document afresh on each `parseData`. */
  readonly parser: new () => { parseData(): R[] };
}

export interface TypedCollection<R extends CollectionRecord> {
  /** The name of its routes (see `CollectionEntry.route`). */
  readonly name: string;
  readonly menuRoute: string;
  readonly pageRoute: string;
  readonly recordClass: RecordClass<R>;
  /** The name of its content file (see `CollectionEntry.content`). */
  readonly content: string;
  readonly rowIcon: IconImage;
  readonly headerPicture: string;
  /** Its content and parser, loaded apart from the start bundle. */
  readonly loadContent: () => Promise<CollectionContent<R>>;
  /** Its menu's screen, with the code and content it draws. */
  readonly loadMenu: () => Promise<() => ReactNode>;
  readonly loadPage: () => Promise<(props: { record: R }) => ReactNode>;
}

/**
 * One entry of the list of collections. Each collection has its own record type; `withTypes` hands the whole
 * entry, with that type, to code that needs it (a page takes only records of its own collection).
 */
export interface Collection
  extends Omit<TypedCollection<CollectionRecord>, 'recordClass' | 'loadMenu' | 'loadPage'> {
  withTypes<T>(use: <R extends CollectionRecord>(collection: TypedCollection<R>) => T): T;
}

export function defineCollection<Name extends string>(entry: CollectionEntry<Name>): Collection {
  const recordClass = defineRecordClass(entry.recordName);
  type Entry = InstanceType<typeof recordClass>;
  const pageRoute = `/pagina_${entry.route}`;
  const loadContent = async (): Promise<CollectionContent<Entry>> => {
    const [text, { defineParserClass }] = await Promise.all([
      loadCollectionText(entry.content),
      import('./parser'),
    ]);
    return { ...text, parser: defineParserClass(text.document, recordClass.fromJson) };
  };
  const typed: TypedCollection<Entry> = {
    name: entry.route,
    menuRoute: `/menu_${entry.route}`,
    pageRoute,
    recordClass,
    content: entry.content,
    rowIcon: entry.rowIcon,
    headerPicture: entry.headerPicture,
    loadContent,
    loadMenu: async () => {
      const [{ collectionMenuScreen }, content, intro] = await Promise.all([
        import('./menu'),
        loadContent(),
        entry.loadMenuIntro?.(),
      ]);
      const { rowIcon, headerPicture } = entry;
      const { title, parser } = content;
      return collectionMenuScreen({ title, parser, pageRoute, rowIcon, headerPicture, intro });
    },
    loadPage: async () => {
      const [{ collectionPageScreen }, footer] = await Promise.all([
        import('./page'),
        entry.loadPageFooter?.(),
      ]);
      return collectionPageScreen<Entry>(footer);
    },
  };
  const { recordClass: _, loadMenu: _menu, loadPage: _page, ...untyped } = typed;
  return { ...untyped, withTypes: (use) => use(typed) };
}
