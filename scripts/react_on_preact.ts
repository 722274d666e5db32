// The app is written against React's API and runs on Preact's compatibility layer: about half the start
// bundle and a quicker cold start on low-end phones. This is the one place that swaps the runtime, for the
// development server, every build (browser, end-to-end, benchmark, Android) and the unit tests alike.
export const reactOnPreact = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

/** The unit tests' side: Testing Library on Preact, and the libraries that import React run through Vite. */
export const reactOnPreactInTests = {
  alias: reactOnPreact,
  // Node would load these libraries' CommonJS builds, which require the real React and never meet the alias.
  conditions: ['module', 'browser', 'development'],
  mainFields: ['module', 'browser', 'main'],
  // user-event must share Testing Library's DOM layer, whose events go through Preact's act().
  inline: [
    /@mui\//,
    /@emotion\//,
    /react-transition-group/,
    /@testing-library\/preact/,
    /@testing-library\/user-event/,
  ],
};
