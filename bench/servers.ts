// Builds the app for the benchmark and serves it the way the end-to-end tests do.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const OUT_DIR = 'dist-bench';
export const STATIC_HOME = 'static_home.html';

export interface Ports {
  readonly app: string;
  readonly publisher: string;
  readonly baseline: string;
}

export function benchPorts(env: NodeJS.ProcessEnv = process.env): Ports {
  return {
    app: env.BENCH_PORT ?? '4273',
    publisher: env.BENCH_PUBLISHER_PORT ?? '4274',
    baseline: env.BENCH_BASELINE_PORT ?? '4275',
  };
}

/**
 * Builds into its own folder, pointed at the local publisher, with the manifest that maps screens to chunks and
 * the benchmark's hook into the navigator.
 */
export function buildApp(ports: Ports): void {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      OUT_DIR,
      '--emptyOutDir',
      '--manifest',
      '--logLevel',
      'warn',
    ],
    // Vite's module runner, which loads this script, sets NODE_ENV to development; the build must not inherit it.
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        PUBLISHER_PORT: ports.publisher,
        VITE_BENCH_HOOKS: 'true',
      },
    },
  );
  if (result.status !== 0) throw new Error('The build failed');
  // The hand-drawn home screen is served beside the app, with the same header picture and label font.
  copyFileSync(join('bench', 'fixtures', STATIC_HOME), join(OUT_DIR, STATIC_HOME));
  mkdirSync(join(OUT_DIR, 'static_home'), { recursive: true });
  copyFileSync(
    'node_modules/@fontsource/comfortaa/files/comfortaa-latin-400-normal.woff2',
    join(OUT_DIR, 'static_home', 'comfortaa-latin-400-normal.woff2'),
  );
}

async function waitUntilServed(url: string, server: ChildProcess, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The server for ${url} exited (${server.exitCode})`);
    const ok = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Nothing answered at ${url} within ${timeoutMs} ms`);
}

export interface Servers {
  readonly appUrl: string;
  /** A baseline build served beside, to measure before and after a change in one run; null without one. */
  readonly baselineUrl: string | null;
  stop(): void;
}

function preview(outDir: string, port: string, { beside = false } = {}): ChildProcess {
  // Vite allows one preview per project unless told that a second one is meant.
  const lock = beside ? ['--bypass-lock'] : [];
  return spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', outDir, '--port', port, '--strictPort', ...lock],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, NODE_ENV: 'production' } },
  );
}

/**
 * The publisher server with a template that switches interstitials off, vite preview of the build and, given a
 * folder with another build of the app (made against the same publisher port), vite preview of that one too.
 */
export async function startServers(ports: Ports, baselineDir: string | null = null): Promise<Servers> {
  const publisher = spawn(process.execPath, ['server/publisher.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PUBLISHER_PORT: ports.publisher,
      PORT: ports.app,
      REMOTE_CONFIG_TEMPLATE: join('bench', 'fixtures', 'remote-config.json'),
      ...(baselineDir ? { ALLOWED_ORIGINS: `http://localhost:${ports.baseline}` } : {}),
    },
  });
  const app = preview(OUT_DIR, ports.app);
  const baseline = baselineDir ? preview(baselineDir, ports.baseline, { beside: true }) : null;
  const stop = () => {
    publisher.kill();
    app.kill();
    baseline?.kill();
  };
  const baselineUrl = baseline ? `http://localhost:${ports.baseline}/` : null;
  try {
    await waitUntilServed(`http://localhost:${ports.publisher}/remote-config.json`, publisher);
    await waitUntilServed(`http://localhost:${ports.app}/`, app);
    if (baseline && baselineUrl) await waitUntilServed(baselineUrl, baseline);
  } catch (error) {
    stop();
    throw error;
  }
  return { appUrl: `http://localhost:${ports.app}/`, baselineUrl, stop };
}
