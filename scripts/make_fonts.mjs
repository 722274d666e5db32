// `npm run fonts`: writes src/styles/fonts.css from the @fontsource packages (see scripts/fonts/font_faces.ts).
import { writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const { module } = await runnerImport('./scripts/fonts/font_faces.ts');
writeFileSync('src/styles/fonts.css', module.fontsCss(module.readInstalledPackageCss));
console.log('Wrote src/styles/fonts.css');
