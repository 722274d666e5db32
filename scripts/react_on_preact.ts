// The app is written against React's API and runs on Preact's compatibility layer: about half the start
// bundle and a quicker cold start on low-end phones. @preact/preset-vite swaps the runtime and gives hot
// reload; this is what the unit tests add, because Node resolves packages differently from a browser build.
export const preactInTests = {
  // Node would load these libraries' CommonJS builds, which require the real React and never meet the alias.
  conditions: ['module', 'browser', 'development'],
  mainFields: ['module', 'browser', 'main'],
  // The libraries that import React run through Vite, so the alias reaches them; user-event must share
  // Testing Library's DOM layer, whose events go through Preact's act().
  inline: [/@testing-library\/preact/, /@testing-library\/user-event/],
};
