// The resource class R that Android's build writes from res/, for compiling the app's Java without the Android
// tools: one constant per resource the project declares (layouts, ids, strings, colours, drawables, xml).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function baseName(file) {
  return file.replace(/\..*$/, '');
}

/** Resource names by type, read from every qualifier folder (values-night, drawable-hdpi, …). */
export function resourceNames(resDir) {
  const names = {
    id: new Set(),
    layout: new Set(),
    string: new Set(),
    color: new Set(),
    drawable: new Set(),
    mipmap: new Set(),
    xml: new Set(),
  };
  for (const folder of readdirSync(resDir)) {
    const type = folder.split('-')[0];
    const files = readdirSync(join(resDir, folder));
    for (const file of files) {
      const text = file.endsWith('.xml') ? readFileSync(join(resDir, folder, file), 'utf8') : '';
      for (const match of text.matchAll(/@\+id\/(\w+)/g)) names.id.add(match[1]);
      if (type === 'values') {
        for (const match of text.matchAll(/<(string|color)\s+name="(\w+)"/g)) names[match[1]].add(match[2]);
      } else if (type in names) {
        names[type].add(baseName(file));
      }
    }
  }
  return names;
}

export function resourceClass(resDir, packageName) {
  let next = 0x7f000001;
  const groups = Object.entries(resourceNames(resDir)).map(([type, set]) => {
    const fields = [...set].sort().map((name) => `        public static final int ${name} = ${next++};`);
    return `    public static final class ${type} {\n${fields.join('\n')}\n    }`;
  });
  return `package ${packageName};\n\npublic final class R {\n${groups.join('\n')}\n}\n`;
}
