/*
 * Pins the in-memory storage to the behaviour callers expect of the browser's own, and checks that
 * the fallback is chosen only when opening the real one throws.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, storageOrMemory } from './browser_storage';

describe('MemoryStorage', () => {
  it('keeps texts by key, in the order they were first set, as the browser storage does', () => {
    const storage = new MemoryStorage();
    storage.setItem('b', 'one');
    storage.setItem('a', '2');
    // Setting a key again replaces its text but not its place: "b" stays at index 0.
    storage.setItem('b', 'three');
    expect(storage.length).toBe(2);
    expect([storage.key(0), storage.key(1), storage.key(2), storage.key(-1)]).toEqual(['b', 'a', null, null]);
    expect(storage.getItem('b')).toBe('three');
    expect(storage.getItem('missing')).toBeNull();
  });

  it('stores a value as text', () => {
    const storage = new MemoryStorage();
    // The cast gets a number past the type checker, to show that the conversion happens at run
    // time.
    storage.setItem('count', 3 as unknown as string);
    expect(storage.getItem('count')).toBe('3');
  });

  it('forgets one key, or all of them', () => {
    const storage = new MemoryStorage();
    storage.setItem('a', '1');
    storage.setItem('b', '2');
    storage.removeItem('a');
    // Removing an absent key must neither throw nor change the length.
    storage.removeItem('never set');
    expect([storage.length, storage.getItem('a'), storage.key(0)]).toEqual([1, null, 'b']);
    storage.clear();
    expect([storage.length, storage.getItem('b'), storage.key(0)]).toEqual([0, null, null]);
  });
});

describe('storageOrMemory', () => {
  it("is the browser's storage where it can be read, and one in memory where reading it throws", () => {
    const own = new MemoryStorage();
    // The very object that was opened comes back, not a copy.
    expect(storageOrMemory(() => own)).toBe(own);
    const fallback = storageOrMemory(() => {
      throw new DOMException('Access is denied', 'SecurityError');
    });
    expect(fallback).toBeInstanceOf(MemoryStorage);
    fallback.setItem('a', '1');
    expect(fallback.getItem('a')).toBe('1');
  });
});
