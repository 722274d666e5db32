import type { AdError } from './types';

/** An error of a load, written the way the SDK writes its load errors. */
export function loadAdError(code: number, message: string): AdError {
  return { code, message, toString: () => `LoadAdError(code: ${code}, message: ${message})` };
}

/** An error of a show. */
export function showAdError(code: number, message: string): AdError {
  return { code, message, toString: () => `AdError(code: ${code}, message: ${message})` };
}
