import type { Plugin } from 'vite';

/** V8's hint that every function of the file runs while the page loads (honoured from Chromium 136 on). */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLike {
  readonly type: 'chunk' | 'asset';
  readonly isEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly fileName: string;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** Whether a chunk is one that the start loads: the entry, or the chunk of one of `modules` (project paths). */
function isStartChunk(chunk: ChunkLike, modules: readonly string[]): boolean {
  if (chunk.type !== 'chunk') return false;
  if (chunk.isEntry) return true;
  const facade = chunk.facadeModuleId?.replaceAll('\\', '/') ?? '';
  return modules.some((module) => facade.endsWith(`/${module}`));
}

/**
 * The chunks that the start loads: the entry, and the `modules` (project paths such as "src/app_mount.tsx") that
 * the entry imports at once, each in a chunk of its own.
 *
 * - Each is marked for eager compilation. Without the hint, V8 compiles each function when it is first called, on
 *   the main thread, in the middle of the start; with it, it compiles them while the file streams in, on a
 *   background thread. Nearly all of the start's code runs at start; the screens' chunks stay lazy.
 * - index.html asks for the modules' chunks as it asks for the entry, rather than once the entry has run (a
 *   module preload runs nothing), and links their stylesheets itself: the entry's loader then finds both in the
 *   page and neither fetches them again nor waits for a stylesheet to load before it runs the chunk.
 */
export function startChunksPlugin({ modules }: { modules: readonly string[] }): Plugin {
  return {
    name: 'start-chunks',
    apply: 'build',
    transformIndexHtml: {
      // After Vite has written the entry's script and stylesheet into the page.
      order: 'post',
      handler(html, { bundle }) {
        const preloads: string[] = [];
        const stylesheets: string[] = [];
        for (const chunk of Object.values(bundle ?? {}) as ChunkLike[]) {
          if (chunk.isEntry || !isStartChunk(chunk, modules)) continue;
          preloads.push(`<link rel="modulepreload" crossorigin href="./${chunk.fileName}">`);
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            stylesheets.push(`<link rel="stylesheet" crossorigin href="./${css}">`);
          }
        }
        const withPreloads = html.replace(
          '</head>',
          `${preloads.map((tag) => `  ${tag}\n`).join('')}  </head>`,
        );
        // Ahead of the entry's stylesheet, where the rules stood when they were bundled with it: the look's
        // colours, last in the entry's, still come after them.
        if (stylesheets.length === 0) return withPreloads;
        const entryStylesheet = withPreloads.indexOf('<link rel="stylesheet"');
        if (entryStylesheet < 0) throw new Error("index.html has no stylesheet to link the tree's ahead of");
        return `${withPreloads.slice(0, entryStylesheet)}${stylesheets.map((tag) => `${tag}\n    `).join('')}${withPreloads.slice(entryStylesheet)}`;
      },
    },
    generateBundle: {
      // After every other plugin has had its say (Vite's own puts a line at the top): the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (
            chunk.type === 'chunk' &&
            isStartChunk(chunk, modules) &&
            !chunk.code.startsWith(EAGER_COMPILE_HINT)
          ) {
            chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          }
        }
      },
    },
  };
}
