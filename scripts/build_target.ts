import type { Plugin } from 'vite';
import { BUILD_TARGET_FILE } from './guard_phone_copy.mjs';

export interface BuildTargetRecord {
  /** Built with the phone's settings (`vite build --mode android`). */
  readonly phone: boolean;
  /** The publisher's origin baked into the bundle. */
  readonly publisher: string;
}

/** Writes what a build was made for beside it, for the check before it is copied into the Android project. */
export function buildTargetPlugin(record: BuildTargetRecord): Plugin {
  return {
    name: 'build-target',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: BUILD_TARGET_FILE, source: `${JSON.stringify(record)}\n` });
    },
  };
}
