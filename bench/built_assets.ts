// What the built app loads at start, and which chunk holds each lazily loaded screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TAG = /<(script|link)\b[^>]*>/gi;

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match ? (match[1] ?? match[2] ?? match[3] ?? '') : null;
}

/** The scripts, module preloads and stylesheets that an index.html loads at start, as written in it. */
export function initialAssetPaths(html: string): string[] {
  const paths: string[] = [];
  for (const [tag, kind] of html.matchAll(TAG)) {
    if (kind?.toLowerCase() === 'script') {
      const src = attribute(tag, 'src');
      if (src) paths.push(src);
      continue;
    }
    const rel = (attribute(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attribute(tag, 'href');
    if (href && (rel.includes('stylesheet') || rel.includes('modulepreload'))) paths.push(href);
  }
  return paths;
}

export interface InitialAsset {
  readonly path: string;
  readonly gzipBytes: number;
}

/** Each start asset of a build with its gzip size (zlib's default level, as a web server would send it). */
export function initialAssets(outDir: string): InitialAsset[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return initialAssetPaths(html).map((path) => ({
    path,
    gzipBytes: gzipSync(readFileSync(join(outDir, path))).length,
  }));
}

/** The modules that `import('…')` loads in a source file, as project paths ("src/collections/menu"). */
export function dynamicImportsOf(source: string, fromDir: string): string[] {
  const found = [...source.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1] ?? '');
  return found.map((specifier) => join(fromDir, specifier));
}

type Manifest = Record<string, { readonly file: string; readonly src?: string }>;

/**
 * The chunk of its own that each module was built into, looked up in Vite's manifest whatever the module's
 * extension; null for a module that has none because something imports it eagerly.
 */
export function chunksOf(modules: readonly string[], manifest: Manifest): Map<string, string | null> {
  const chunks = new Map<string, string | null>();
  for (const module of modules) {
    const key = Object.keys(manifest).find((name) => name.replace(/\.[cm]?[jt]sx?$/, '') === module);
    chunks.set(module, key ? (manifest[key]?.file ?? null) : null);
  }
  return chunks;
}
