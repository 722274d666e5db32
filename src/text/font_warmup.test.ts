import { warmUpFonts } from './font_warmup';

const SAMPLES = [
  { style: { fontFamily: '"Sunny", sans-serif', fontWeight: '400', fontSize: '23px' }, text: 'HOW TO PRAY' },
  { style: {}, text: 'Nombre_app' },
];

const warmup = () => document.querySelector('.font-warmup');

/** A font set whose loads end when the test says so. */
function pendingFonts() {
  let finish = () => {};
  const ready = new Promise<void>((resolve) => {
    finish = resolve;
  });
  Object.defineProperty(document, 'fonts', { value: { ready }, configurable: true });
  return () => finish();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'fonts');
  document.body.replaceChildren();
});

describe('warmUpFonts', () => {
  test('lays each sample out unseen, in its own type, out of the accessibility tree', () => {
    warmUpFonts(SAMPLES);
    const box = warmup();
    expect(box).toHaveAttribute('aria-hidden', 'true');
    const lines = [...(box?.children ?? [])] as HTMLElement[];
    expect(lines.map((line) => line.textContent)).toEqual(['HOW TO PRAY', 'Nombre_app']);
    expect(lines[0]).toHaveStyle({ fontFamily: '"Sunny", sans-serif', fontWeight: '400', fontSize: '23px' });
    expect(lines[1]?.getAttribute('style')).toBeNull();
  });

  test('stays until the faces are in, then for one more frame, and says when it has gone', async () => {
    const finishLoads = pendingFonts();
    const onDone = vi.fn();
    warmUpFonts(SAMPLES, { onDone });
    await vi.runAllTimersAsync();
    expect(warmup()).not.toBeNull();
    expect(onDone).not.toHaveBeenCalled();

    finishLoads();
    await vi.advanceTimersByTimeAsync(0);
    expect(warmup()).not.toBeNull();
    await vi.runAllTimersAsync();
    expect(warmup()).toBeNull();
    expect(onDone).toHaveBeenCalledOnce();
  });

  test('goes at once when stopped, whatever is still pending, and says so once', async () => {
    const finishLoads = pendingFonts();
    const onDone = vi.fn();
    const stop = warmUpFonts(SAMPLES, { onDone });
    await vi.runAllTimersAsync();
    stop();
    expect(warmup()).toBeNull();
    finishLoads();
    await vi.runAllTimersAsync();
    stop();
    expect(document.body.children).toHaveLength(0);
    expect(onDone).toHaveBeenCalledOnce();
  });
});
