import { describe, expect, it } from 'vitest';
import { parseLook, parseTextSize, resolveLook } from './settings';

describe('parseTextSize', () => {
  it.each<[string | null, number]>([
    ['100', 100],
    ['85', 85],
    ['200', 200],
    ['137', 137],
    ['085', 85],
  ])('keeps %j as %i', (text, size) => {
    expect(parseTextSize(text)).toBe(size);
  });

  it.each<string | null>([
    null,
    '',
    '84',
    '201',
    '1000',
    '-100',
    '120.5',
    '1e2',
    ' 120',
    '120 ',
    'large',
    '0x64',
  ])('falls back to 100 for %j', (text) => {
    expect(parseTextSize(text)).toBe(100);
  });
});

describe('parseLook', () => {
  it.each(['light', 'dark', 'system'] as const)('keeps %s', (choice) => {
    expect(parseLook(choice)).toBe(choice);
  });

  it.each<string | null>([null, '', 'Dark', 'night', ' dark', 'auto'])(
    'falls back to light for %j',
    (text) => {
      expect(parseLook(text)).toBe('light');
    },
  );
});

describe('resolveLook', () => {
  it.each([
    ['light', false, 'light'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['dark', true, 'dark'],
    ['system', false, 'light'],
    ['system', true, 'dark'],
  ] as const)('%s with a dark system %s draws %s', (choice, systemDark, look) => {
    expect(resolveLook(choice, systemDark)).toBe(look);
  });
});
