import type { RouteBuilder } from './types';

/** A screen whose code comes apart from the start bundle: `load` fetches it, and rejects when that fails. */
export interface LoadableScreen {
  readonly load: () => Promise<void>;
}

function isLoadable(type: unknown): type is LoadableScreen {
  return typeof type === 'function' && typeof (type as Partial<LoadableScreen>).load === 'function';
}

/**
 * Loads the code of the screen that `builder` makes for this argument, so that a page pushed afterwards renders
 * at once; rejects when the code cannot be loaded (in a browser gone offline), and then nothing should be pushed.
 * Resolves at once for a screen that comes with the app, or one the builder refuses (the push reports it).
 */
export function loadScreenCode(
  builder: RouteBuilder | undefined,
  name: string,
  argument: unknown,
): Promise<void> {
  if (!builder) return Promise.resolve();
  try {
    const { type } = builder({ name, argument });
    return isLoadable(type) ? type.load() : Promise.resolve();
  } catch {
    return Promise.resolve();
  }
}
