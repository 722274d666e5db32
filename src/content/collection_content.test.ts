/*
 * Checks how a collection's title and document are found when a language lacks one or both of
 * them. The first suite runs the loader on a small in-memory set of files, where the document and
 * the title fall back to English independently of each other. The second suite holds the real
 * content files against the collection registry, so a collection added to one without the other
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { COLLECTIONS } from '../routes/collection_registry';
import { collectionTextLoader, loadCollectionText, SOURCE_LANGUAGE } from './collection_content';

/**
 * Wraps each value in a function that resolves to it, the lazy shape that import.meta.glob gives
 * the real loader.
 */
const files = <T>(entries: Record<string, T>) =>
  Object.fromEntries(Object.entries(entries).map(([path, value]) => [path, () => Promise.resolve(value)]));

// English has two collections; a second language has one document and one title of its own.
const load = collectionTextLoader(
  files({
    './en/collections/prayers.json': 'prayers in English',
    './en/collections/litanies.json': 'litanies in English',
    './en/collections/untitled.json': 'no title anywhere',
    './xx/collections/prayers.json': 'prayers in xx',
    './xx/collections/litanies_only_in_xx.json': 'litanies of xx',
  }),
  files<Record<string, string>>({
    './en/collection_titles.json': { prayers: 'Prayers', litanies: 'Litanies' },
    './xx/collection_titles.json': { litanies: 'Litanies in xx' },
  }),
);

describe('collectionTextLoader', () => {
  it.each<[string, string, string | undefined, { title: string; document: string }]>([
    ['the source language', 'prayers', undefined, { title: 'Prayers', document: 'prayers in English' }],
    ['the source language by name', 'litanies', 'en', { title: 'Litanies', document: 'litanies in English' }],
    [
      'a language with its own document, and the source title where it has none',
      'prayers',
      'xx',
      { title: 'Prayers', document: 'prayers in xx' },
    ],
    [
      'a language with its own title, and the source document where it has none',
      'litanies',
      'xx',
      { title: 'Litanies in xx', document: 'litanies in English' },
    ],
    [
      'a language the content has no file of at all',
      'prayers',
      'yy',
      { title: 'Prayers', document: 'prayers in English' },
    ],
  ])('reads %s', async (_case, name, language, expected) => {
    await expect(load(name, language)).resolves.toEqual(expected);
  });

  // In the last case the English document is found for "xx", so the refusal comes from the title,
  // which neither language has.
  it.each<[string, string, string, RegExp]>([
    ['a collection without a content file', 'hymns', 'en', /No content file for the collection "hymns"/],
    ['a file only another language has', 'litanies_only_in_xx', 'en', /No content file/],
    ['a collection without a title', 'untitled', 'xx', /No title for the collection "untitled"/],
  ])('refuses %s', async (_case, name, language, message) => {
    await expect(load(name, language)).rejects.toThrow(message);
  });
});

describe('the content files', () => {
  const names = COLLECTIONS.map((collection) => collection.withTypes((typed) => typed.content));

  it(`hold in ${SOURCE_LANGUAGE} a document and a title for each collection, and nothing else`, async () => {
    // Only the paths are used; the files are not loaded here. A file name with a character outside
    // \w gives undefined and fails the comparison.
    const documents = Object.keys(import.meta.glob(`./en/collections/*.json`)).map(
      (path) => /\/(\w+)\.json$/.exec(path)?.[1],
    );
    // Sorts a copy of the names, because the next check needs them still in registry order.
    expect(documents.sort()).toEqual([...names].sort());
    const { default: titles } = await import('./en/collection_titles.json');
    // Unsorted on purpose: the titles must stand in the same order as the registry.
    expect(Object.keys(titles)).toEqual(names);
    for (const name of names)
      await expect(loadCollectionText(name)).resolves.toMatchObject({
        title: titles[name as keyof typeof titles],
      });
  });
});
