import { afterAll } from 'vitest';

/**
 * Runs a test file's dates in `zone` from the moment it is called (so also the values a `describe` computes),
 * restoring the machine's zone after the file.
 */
export function runInTimeZone(zone: string): void {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
