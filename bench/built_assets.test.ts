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
    const source = `const A = lazy(() => import('../carpeta/menu').then((m) => m));
      const B = lazy(() =>
        import("../audio"),
      );
      import { x } from '../eager';`;
    expect(dynamicImportsOf(source, 'src/routes')).toEqual(['src/carpeta/menu', 'src/audio']);
  });

  it('maps modules to their own chunks through the manifest, none for one bundled eagerly', () => {
    const manifest = {
      'src/carpeta/menu.tsx': { file: 'bundle/menu-1.js', src: 'src/carpeta/menu.tsx' },
      'src/carpeta2/menu.tsx': { file: 'bundle/menu-2.js', src: 'src/carpeta2/menu.tsx' },
      'src/audio.tsx': { file: 'bundle/audio-3.js', src: 'src/audio.tsx' },
    };
    expect([...chunksOf(['src/carpeta/menu', 'src/audio', 'src/history'], manifest)]).toEqual([
      ['src/carpeta/menu', 'bundle/menu-1.js'],
      ['src/audio', 'bundle/audio-3.js'],
      ['src/history', null],
    ]);
  });
});
