import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOOK, TEXT_SIZE } from '../kept_choices/entries/display';
import { createFakePlatform } from '../platform/testing/fake_platform';
import { FakePreferences } from '../platform/testing/fake_simple_services';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../test/render';
import { DisplaySettingsButton } from './display_settings_button';
import { DisplaySettingsProvider, loadDisplaySettings, useDisplaySettings } from './display_settings_context';

/** A system colour scheme that a test can switch, as the phone's dark theme would. */
class SystemScheme {
  private readonly listeners = new Set<() => void>();
  constructor(public dark: boolean) {}

  install(): void {
    const isDark = () => this.dark;
    vi.stubGlobal('matchMedia', (query: string) => ({
      media: query,
      get matches() {
        return query === '(prefers-color-scheme: dark)' && isDark();
      },
      addEventListener: (_type: string, listener: () => void) => this.listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => this.listeners.delete(listener),
    }));
  }

  switchTo(dark: boolean): void {
    this.dark = dark;
    for (const listener of this.listeners) listener();
  }
}

const root = document.documentElement;

function LookProbe() {
  const { look, settings } = useDisplaySettings();
  return <p>{`drawn ${look}, chosen ${settings.look}, ${settings.textSize} %`}</p>;
}

function renderWithKept(preferences: FakePreferences) {
  render(
    <DisplaySettingsProvider preferences={preferences}>
      <LookProbe />
    </DisplaySettingsProvider>,
  );
}

function kept(texts: Record<string, string>): FakePreferences {
  const preferences = new FakePreferences();
  preferences.texts = { ...texts };
  return preferences;
}

let system: SystemScheme;

beforeEach(() => {
  system = new SystemScheme(false);
  system.install();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  delete root.dataset.look;
  root.style.removeProperty('--text-scale');
});

describe('the kept display settings', () => {
  it.each([
    [
      'a kept size and look',
      { [TEXT_SIZE.key]: '150', [LOOK.key]: 'dark' },
      'drawn dark, chosen dark, 150 %',
      '1.5',
    ],
    ['nothing kept', {}, 'drawn light, chosen light, 100 %', '1'],
    [
      'unreadable values',
      { [TEXT_SIZE.key]: 'huge', [LOOK.key]: 'sepia' },
      'drawn light, chosen light, 100 %',
      '1',
    ],
    [
      'a size out of range',
      { [TEXT_SIZE.key]: '300', [LOOK.key]: 'light' },
      'drawn light, chosen light, 100 %',
      '1',
    ],
  ])('with %s are drawn on the root before anything beneath', async (_case, strings, probe, scale) => {
    renderWithKept(kept(strings));
    expect(screen.queryByText(/^drawn/)).toBeNull();
    expect(await screen.findByText(probe)).toBeInTheDocument();
    expect(root.dataset.look).toBe(probe.startsWith('drawn dark') ? 'dark' : 'light');
    expect(root.style.getPropertyValue('--text-scale')).toBe(scale);
  });

  it('fall back to the defaults when the store fails to read', async () => {
    const preferences = kept({ [LOOK.key]: 'dark' });
    preferences.readError = new Error('store unavailable');
    renderWithKept(preferences);
    expect(await screen.findByText('drawn light, chosen light, 100 %')).toBeInTheDocument();
  });

  it('fall back to the defaults when the store does not answer in time', async () => {
    vi.useFakeTimers();
    const never = new FakePreferences();
    never.getString = () => new Promise(() => {});
    const loading = loadDisplaySettings(never, 400);
    await vi.advanceTimersByTimeAsync(400);
    await expect(loading).resolves.toEqual({ textSize: 100, look: 'light' });
  });
});

describe('"Follow the system"', () => {
  it('draws the system’s look and follows it as it changes', async () => {
    system.dark = true;
    renderWithKept(kept({ [LOOK.key]: 'system' }));
    expect(await screen.findByText('drawn dark, chosen system, 100 %')).toBeInTheDocument();
    expect(root.dataset.look).toBe('dark');
    act(() => system.switchTo(false));
    expect(screen.getByText('drawn light, chosen system, 100 %')).toBeInTheDocument();
    expect(root.dataset.look).toBe('light');
  });

  it('is not followed by a fixed choice', async () => {
    system.dark = true;
    renderWithKept(kept({ [LOOK.key]: 'light' }));
    expect(await screen.findByText('drawn light, chosen light, 100 %')).toBeInTheDocument();
  });
});

describe('the text size and look panel', () => {
  async function openPanel(preferences: FakePreferences, platform = createFakePlatform()) {
    const { textSize, look } = await loadDisplaySettings(preferences);
    Object.assign(platform, { preferences });
    render(
      <TestProviders platform={platform} displaySettings={{ textSize, look }}>
        <div>
          <LookProbe />
          <DisplaySettingsButton />
        </div>
      </TestProviders>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Text size and look' }));
    return screen.getByRole('dialog', { name: 'Text size and look' });
  }

  it('offers the size from 85 to 200 % and the three looks, with the current choices set', async () => {
    const panel = await openPanel(kept({ [TEXT_SIZE.key]: '130', [LOOK.key]: 'system' }));
    const slider = within(panel).getByRole('slider', { name: 'Text size' });
    expect(slider).toHaveAttribute('aria-valuemin', '85');
    expect(slider).toHaveAttribute('aria-valuemax', '200');
    expect(slider).toHaveAttribute('aria-valuetext', '130 %');
    const looks = within(panel).getByRole('radiogroup', { name: 'Look' });
    expect(
      within(looks)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual(['Light', 'Dark', 'Follow the system']);
    expect(within(looks).getByRole('radio', { name: 'Follow the system' })).toBeChecked();
  });

  it('applies a new size at once, keeps it, and stops at the ends of the range', async () => {
    const preferences = kept({ [TEXT_SIZE.key]: '195' });
    const panel = await openPanel(preferences);
    const slider = within(panel).getByRole('slider', { name: 'Text size' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(screen.getByText('drawn light, chosen light, 200 %')).toBeInTheDocument();
    expect(root.style.getPropertyValue('--text-scale')).toBe('2');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider).toHaveAttribute('aria-valuetext', '200 %');
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(screen.getByText('drawn light, chosen light, 85 %')).toBeInTheDocument();
    await waitFor(() => expect(preferences.texts[TEXT_SIZE.key]).toBe('85'));
  });

  it('applies a new look at once and keeps it', async () => {
    const preferences = new FakePreferences();
    const panel = await openPanel(preferences);
    await userEvent.click(within(panel).getByRole('radio', { name: 'Dark' }));
    expect(root.dataset.look).toBe('dark');
    expect(preferences.texts[LOOK.key]).toBe('dark');
    await userEvent.click(within(panel).getByRole('radio', { name: 'Follow the system' }));
    expect(root.dataset.look).toBe('light');
    expect(preferences.texts[LOOK.key]).toBe('system');
  });

  it('still applies a choice that the store fails to keep', async () => {
    const preferences = new FakePreferences();
    preferences.writeError = new Error('disk full');
    const panel = await openPanel(preferences);
    await userEvent.click(within(panel).getByRole('radio', { name: 'Dark' }));
    expect(screen.getByText('drawn dark, chosen dark, 100 %')).toBeInTheDocument();
    expect(preferences.texts[LOOK.key]).toBeUndefined();
  });

  it('closes with Escape and gives the focus back to its button', async () => {
    await openPanel(new FakePreferences());
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Text size and look' })).toHaveFocus();
  });

  it('closes with the back action, which leaves the page only once it is closed', async () => {
    const platform = createFakePlatform();
    await openPanel(new FakePreferences(), platform);
    act(() => platform.systemUi.pressBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.systemUi.calls).not.toContain('exitApp');
    expect(screen.getByRole('button', { name: 'Text size and look' })).toHaveFocus();
    act(() => platform.systemUi.pressBack());
    expect(platform.systemUi.calls).toContain('exitApp');
  });

  it('takes the focus when it opens and says so on its button', async () => {
    const panel = await openPanel(new FakePreferences());
    const button = screen.getByRole('button', { name: 'Text size and look' });
    expect(panel).toHaveFocus();
    expect(button).toHaveAttribute('aria-haspopup', 'dialog');
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(button).toHaveAttribute('aria-controls', panel.id);
    await userEvent.keyboard('{Escape}');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(button).not.toHaveAttribute('aria-controls');
  });

  it('closes with a tap outside and gives the focus back', async () => {
    const preferences = new FakePreferences();
    const { textSize, look } = await loadDisplaySettings(preferences);
    render(
      <TestProviders displaySettings={{ textSize, look }}>
        <DisplaySettingsButton />
      </TestProviders>,
    );
    const button = screen.getByRole('button', { name: 'Text size and look' });
    await userEvent.click(button);
    const panel = screen.getByRole('dialog', { name: 'Text size and look' });
    // A tap inside the panel keeps it open.
    await userEvent.click(within(panel).getByText('Look'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    const scrim = panel.previousElementSibling;
    if (!(scrim instanceof HTMLElement)) throw new Error('No scrim behind the panel');
    await userEvent.click(scrim);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button).toHaveFocus();
  });

  it('closes when the focus moves out of it, leaving the focus where it went', async () => {
    const preferences = new FakePreferences();
    const { textSize, look } = await loadDisplaySettings(preferences);
    render(
      <TestProviders displaySettings={{ textSize, look }}>
        <div>
          <DisplaySettingsButton />
          <button type="button">After</button>
        </div>
      </TestProviders>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Text size and look' }));
    const panel = screen.getByRole('dialog');
    within(panel).getByRole('slider').focus();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    const after = screen.getByRole('button', { name: 'After' });
    act(() => after.focus());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(after).toHaveFocus();
  });

  it('keeps its arrow keys from the page beneath', async () => {
    const pageKeys = vi.fn();
    document.addEventListener('keydown', pageKeys);
    try {
      const panel = await openPanel(kept({ [TEXT_SIZE.key]: '100' }));
      const slider = within(panel).getByRole('slider', { name: 'Text size' });
      fireEvent.keyDown(slider, { key: 'ArrowLeft' });
      fireEvent.keyDown(within(panel).getByRole('radio', { name: 'Light' }), { key: 'ArrowDown' });
      expect(slider).toHaveAttribute('aria-valuetext', '95 %');
      expect(pageKeys).not.toHaveBeenCalled();
    } finally {
      document.removeEventListener('keydown', pageKeys);
    }
  });

  it('follows the thumb at once and keeps the size once the thumb is let go', async () => {
    const preferences = kept({ [TEXT_SIZE.key]: '100' });
    const panel = await openPanel(preferences);
    const slider = within(panel).getByRole('slider', { name: 'Text size' });
    fireEvent.input(slider, { target: { value: '150' } });
    expect(screen.getByText('drawn light, chosen light, 150 %')).toBeInTheDocument();
    expect(preferences.texts[TEXT_SIZE.key]).toBe('100');
    // The input's own change event, which the browser fires once the thumb is let go.
    act(() => {
      fireEvent.input(slider, { target: { value: '160' } });
      slider.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await waitFor(() => expect(preferences.texts[TEXT_SIZE.key]).toBe('160'));
    expect(within(panel).getByText('160 %')).toBeInTheDocument();
  });

  // Each change of one choice keeps the other as it was: a size never resets the look, nor a look the size.
  const sizeMoves: readonly [string, (slider: HTMLElement) => void][] = [
    ['a key', (slider) => fireEvent.keyDown(slider, { key: 'ArrowRight' })],
    ['the thumb being dragged', (slider) => fireEvent.input(slider, { target: { value: '105' } })],
    [
      'the thumb let go',
      (slider) =>
        act(() => {
          fireEvent.input(slider, { target: { value: '105' } });
          slider.dispatchEvent(new Event('change', { bubbles: true }));
        }),
    ],
  ];
  it.each(sizeMoves)('keeps the chosen look through a size set by %s', async (_how, move) => {
    const preferences = kept({ [TEXT_SIZE.key]: '100' });
    const panel = await openPanel(preferences);
    await userEvent.click(within(panel).getByRole('radio', { name: 'Follow the system' }));
    system.switchTo(true);
    move(within(panel).getByRole('slider', { name: 'Text size' }));
    expect(await screen.findByText('drawn dark, chosen system, 105 %')).toBeInTheDocument();
    expect(root.dataset.look).toBe('dark');
    expect(within(panel).getByRole('radio', { name: 'Follow the system' })).toBeChecked();
    expect(preferences.texts[LOOK.key]).toBe('system');
  });

  it('keeps a kept look through a size change, and the size through a look change', async () => {
    const preferences = kept({ [TEXT_SIZE.key]: '150', [LOOK.key]: 'dark' });
    const panel = await openPanel(preferences);
    fireEvent.keyDown(within(panel).getByRole('slider', { name: 'Text size' }), { key: 'ArrowLeft' });
    expect(screen.getByText('drawn dark, chosen dark, 145 %')).toBeInTheDocument();
    await userEvent.click(within(panel).getByRole('radio', { name: 'Light' }));
    expect(screen.getByText('drawn light, chosen light, 145 %')).toBeInTheDocument();
    expect(preferences.texts).toEqual({ [TEXT_SIZE.key]: '145', [LOOK.key]: 'light' });
  });
});
