// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, startChunksPlugin } from './start_chunks';

/**
 * Vite lets a hook be a function or an object with an order and a handler. The plugin uses the
 * object form, so the tests call the handler directly, without a build.
 */
type Hook = { handler: (...args: unknown[]) => unknown };

function chunk(
  fileName: string,
  facadeModuleId: string,
  options: { isEntry?: boolean; css?: string[] } = {},
) {
  return {
    type: 'chunk' as const,
    fileName,
    facadeModuleId,
    isEntry: options.isEntry ?? false,
    code: `export const file = '${fileName}';`,
    viteMetadata: { importedCss: new Set(options.css ?? []) },
  };
}

// An entry, the app's tree that it loads at once, and a screen loaded later.
function bundle() {
  // Fresh objects on each call, because generateBundle rewrites a chunk's code in place; the tests
  // compare the changed chunks with a new, untouched bundle().
  return {
    entry: chunk('bundle/index-a.js', '/app/index.html', { isEntry: true, css: ['bundle/index-a.css'] }),
    tree: chunk('bundle/app_mount-b.js', '/app/src/app_mount.tsx', { css: ['bundle/app_mount-b.css'] }),
    screen: chunk('bundle/menu-c.js', '/app/src/collections/menu.tsx', { css: ['bundle/menu-c.css'] }),
  };
}

/**
 * Holds the two places the plugin looks for: the entry's stylesheet link, which the tree's goes
 * before, and the closing head tag, which the preloads go before.
 */
const HTML = `<head>
    <script type="module" crossorigin src="./bundle/index-a.js"></script>
    <link rel="stylesheet" crossorigin href="./bundle/index-a.css">
  </head>`;

/**
 * Modules match by path ending: "/app/src/app_mount.tsx" ends with "/src/app_mount.tsx", so the
 * tree counts as a start chunk, while the menu screen's path does not.
 */
const plugin = startChunksPlugin({ modules: ['src/app_mount.tsx'] });
const transformHtml = (plugin.transformIndexHtml as unknown as Hook).handler;
const generateBundle = (plugin.generateBundle as unknown as Hook).handler;

describe('startChunksPlugin', () => {
  it("links the tree's stylesheet ahead of the entry's, and preloads its chunk; nothing of a later screen", () => {
    const html = transformHtml(HTML, { bundle: bundle() }) as string;
    // Matches come in page order, so the comparison below checks the order of the links as well as
    // their presence; a link for the menu screen would add a row and fail it.
    const links = [...html.matchAll(/<link rel="(\w+)" crossorigin href="\.\/([^"]+)">/g)].map(
      ([, rel, href]) => `${rel} ${href}`,
    );
    expect(links).toEqual([
      'stylesheet bundle/app_mount-b.css',
      'stylesheet bundle/index-a.css',
      'modulepreload bundle/app_mount-b.js',
    ]);
    expect(html.indexOf('modulepreload')).toBeLessThan(html.indexOf('</head>'));
  });

  it('marks the entry and the tree for eager compilation, once, on their first line, and no screen', () => {
    const chunks = bundle();
    generateBundle({}, chunks);
    // The second run must find the hint already at the top and leave the code alone.
    generateBundle({}, chunks);
    // Exactly two parts, the first empty, mean one hint at the very start; a second copy would
    // give three.
    expect(chunks.entry.code.split(EAGER_COMPILE_HINT)).toEqual(['', `\n${bundle().entry.code}`]);
    expect(chunks.tree.code.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
    expect(chunks.screen.code).toBe(bundle().screen.code);
  });

  it("refuses a page with no stylesheet to link the tree's ahead of, and needs none for a tree without one", () => {
    expect(() => transformHtml('<head></head>', { bundle: bundle() })).toThrow(/no stylesheet/);
    const { entry, tree } = bundle();
    // With no stylesheet to place, the handler returns before it looks for the entry's link, so
    // the same bare page passes.
    const plain = { entry, tree: { ...tree, viteMetadata: { importedCss: new Set<string>() } } };
    expect(transformHtml('<head></head>', { bundle: plain })).toContain('modulepreload');
  });
});
