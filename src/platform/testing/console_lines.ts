import { vi } from 'vitest';

/** Collects what the code under test writes with console.log, one entry per call, instead of printing it. */
export function captureConsoleLines(into: string[] = []): string[] {
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    into.push(parts.map(String).join(' '));
  });
  return into;
}
