import type { Plugin } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import app from './vite.config.ts';

/**
 * The unit tests in forked processes whatever the mutation runner asks for (it asks for threads): the time-zone
 * tests set `process.env.TZ`, which a worker thread does not take up. Each process is kept from one run to the
 * next (no isolation), so that a mutant's run does not start a new process and its test environment afresh.
 */
const forkedTests: Plugin = {
  name: 'forked-tests',
  configureVitest({ project }) {
    project.config.pool = 'forks';
    project.config.isolate = false;
  },
};

export default defineConfig((env) => mergeConfig(app(env), { plugins: [forkedTests] }));
