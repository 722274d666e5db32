/** The language the content is written in first: where another language lacks a file, this one's is shown. */
export const SOURCE_LANGUAGE = 'en';

/** A collection's content in one language. */
export interface CollectionText {
  /** The collection's name: its menu's heading. */
  readonly title: string;
  /** The collection's JSON document, exactly as its file holds it. */
  readonly document: string;
}

type Titles = Readonly<Record<string, string>>;
type Loaders<T> = Readonly<Record<string, () => Promise<T>>>;

const documentPath = (language: string, name: string) => `./${language}/collections/${name}.json`;
const titlesPath = (language: string) => `./${language}/collection_titles.json`;

/**
 * Reads a collection's text from the content files it is given (keyed by their paths under `src/content/`): the
 * document and the title in `language`, each taken from the source language where that language has none.
 */
export function collectionTextLoader(documents: Loaders<string>, titles: Loaders<Titles>) {
  const titleOf = async (name: string, language: string): Promise<string | undefined> =>
    (await titles[titlesPath(language)]?.())?.[name];
  return async (name: string, language: string = SOURCE_LANGUAGE): Promise<CollectionText> => {
    const loadDocument =
      documents[documentPath(language, name)] ?? documents[documentPath(SOURCE_LANGUAGE, name)];
    if (!loadDocument) throw new Error(`No content file for the collection "${name}"`);
    const [document, title] = await Promise.all([
      loadDocument(),
      titleOf(name, language).then((found) => found ?? titleOf(name, SOURCE_LANGUAGE)),
    ]);
    if (title === undefined) throw new Error(`No title for the collection "${name}"`);
    return { title, document };
  };
}

// Every language's files, each loaded apart from the start bundle when a menu first needs it. The documents come
// as their text: the parser decodes them itself, and checks each "id" as it is written.
const DOCUMENTS = import.meta.glob<string>('./*/collections/*.json', { query: '?raw', import: 'default' });
const TITLES = import.meta.glob<Titles>('./*/collection_titles.json', { import: 'default' });

/** The title and document of the collection whose content file is `<name>.json`. */
export const loadCollectionText = collectionTextLoader(DOCUMENTS, TITLES);
