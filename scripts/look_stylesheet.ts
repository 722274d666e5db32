// The design tokens (the app's colours, in both looks) written into the build's stylesheet as the root's custom
// properties, from the one module that declares them: the start parses them with the rest of its CSS instead of
// building a stylesheet of its own before its first screen.
import { type Plugin, runnerImport } from 'vite';

const LOOK_STYLESHEET = 'virtual:look-properties.css';
const RESOLVED = `\0${LOOK_STYLESHEET}`;
const SOURCE = './src/styles/tokens.ts';

export function lookStylesheetPlugin(): Plugin {
  return {
    name: 'look-stylesheet',
    resolveId: (source) => (source === LOOK_STYLESHEET ? RESOLVED : undefined),
    async load(id) {
      if (id !== RESOLVED) return undefined;
      // Run through Vite's own module runner, as the app's modules are, rather than imported into the config.
      const { module } = await runnerImport<typeof import('../src/styles/tokens.ts')>(SOURCE);
      return module.tokenStylesheet();
    },
  };
}
