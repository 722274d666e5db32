import { chunksOf, dynamicImportsOf, initialAssetPaths } from './built_assets';

describe('built assets', () => {
  it('lists what index.html loads at start, and not what it only names', () => {
    const html = `<!doctype html><html><head>
      <meta http-equiv="Content-Security-Policy" content="script-src 'self'">
      <script type="module" crossorigin src="./bundle/index-A.js"></script>
      <link rel="modulepreload" crossorigin href="./bundle/vendor-B.js">
      <link rel=stylesheet href='./bundle/index-C.css'>
      <link rel="icon" href="./favicon.png">
      <link rel="preload" as="font" href="./bundle/font.woff2">
    </head><body><div id="root"></div></body></html>`;
    expect(initialAssetPaths(html)).toEqual([
      './bundle/index-A.js',
      './bundle/vendor-B.js',
      './bundle/index-C.css',
    ]);
  });

  it('finds the lazily imported modules of a source file as project paths', () => {
    const source = `const A = lazy(() => import('../novena/novena_menu_intro').then((m) => m));
      const B = lazy(() =>
        import("../audio"),
      );
      import { x } from '../eager';`;
    expect(dynamicImportsOf(source, 'src/routes')).toEqual(['src/novena/novena_menu_intro', 'src/audio']);
  });

  it('maps modules to their own chunks through the manifest, none for one bundled eagerly', () => {
    const manifest = {
      'src/collections/menu.tsx': { file: 'bundle/menu-1.js', src: 'src/collections/menu.tsx' },
      'src/collections/page.tsx': { file: 'bundle/page-2.js', src: 'src/collections/page.tsx' },
      'src/audio.tsx': { file: 'bundle/audio-3.js', src: 'src/audio.tsx' },
    };
    expect([...chunksOf(['src/collections/menu', 'src/audio', 'src/history'], manifest)]).toEqual([
      ['src/collections/menu', 'bundle/menu-1.js'],
      ['src/audio', 'bundle/audio-3.js'],
      ['src/history', null],
    ]);
  });
});
