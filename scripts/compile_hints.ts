import type { Plugin } from 'vite';

/** V8's hint that every function of the file runs while the page loads (honoured from Chromium 136 on). */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the start bundle for eager compilation. Without the hint, V8 compiles each function when it is first
 * called, on the main thread, in the middle of the start; with it, it compiles them while the file streams in,
 * on a background thread. Nearly all of the start bundle runs at start; the screens' chunks stay lazy.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After every other plugin has had its say (Vite's own puts a line at the top): the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry && !chunk.code.startsWith(EAGER_COMPILE_HINT)) {
            chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          }
        }
      },
    },
  };
}
