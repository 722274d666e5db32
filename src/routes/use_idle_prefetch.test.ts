import * as screens from './screens';
import { COLLECTION_SCREENS } from './screens';
import { PREFETCH_LOADS, warmUpDecoding, warmUpScreenFonts } from './use_idle_prefetch';

describe('the screens prefetched in idle time', () => {
  test("hold every screen whose code comes apart, each once, and the fonts' and the decoder's warm-ups", () => {
    const named = Object.values(screens).flatMap((value) =>
      typeof value === 'function' && 'load' in value ? [value.load] : [],
    );
    const every = [...named, ...COLLECTION_SCREENS.flatMap((collection) => collection.loads)];
    expect(new Set(PREFETCH_LOADS).size).toBe(PREFETCH_LOADS.length);
    expect(new Set(PREFETCH_LOADS)).toEqual(new Set([...every, warmUpDecoding, warmUpScreenFonts]));
  });

  test('warm the decoder up on a real document', async () => {
    await expect(warmUpDecoding()).resolves.toBeUndefined();
  });
});
