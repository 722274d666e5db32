import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { LOOK, TEXT_SIZE } from '../kept_choices/entries/display';
import type { KeptChoice } from '../kept_choices/kept_choice';
import { keepChoice, readChoice } from '../kept_choices/kept_values';
import type { PreferencesService } from '../platform/preferences/types';
import {
  DEFAULT_DISPLAY_SETTINGS,
  type DisplaySettings,
  type Look,
  type LookChoice,
  parseTextSize,
  resolveLook,
} from './settings';

export interface DisplaySettingsApi {
  readonly settings: DisplaySettings;
  /** The look drawn now: the choice, or the system's own under "Follow the system". */
  readonly look: Look;
  /** Draws a text size without keeping it, as a slider does while it is dragged. */
  previewTextSize(size: number): void;
  setTextSize(size: number): void;
  setLook(choice: LookChoice): void;
}

const DisplaySettingsContext = createContext<DisplaySettingsApi | null>(null);

export function useDisplaySettings(): DisplaySettingsApi {
  const api = useContext(DisplaySettingsContext);
  if (!api) throw new Error('useDisplaySettings needs a DisplaySettingsProvider');
  return api;
}

// A store that does not answer soon gives way to the defaults: the app must start.
const READ_WAIT_MS = 400;

/** The kept choices; a failed or slow read gives the defaults. */
export async function loadDisplaySettings(
  preferences: PreferencesService,
  waitMs = READ_WAIT_MS,
): Promise<DisplaySettings> {
  const read = Promise.all([readChoice(preferences, TEXT_SIZE), readChoice(preferences, LOOK)]).then(
    ([textSize, look]): DisplaySettings => ({ textSize, look }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<DisplaySettings>((resolve) => {
    timer = setTimeout(() => resolve(DEFAULT_DISPLAY_SETTINGS), waitMs);
  });
  try {
    return await Promise.race([read, late]);
  } finally {
    clearTimeout(timer);
  }
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

function systemQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null;
}

/** Whether the system asks for a dark look, followed live as it changes. */
function useSystemPrefersDark(): boolean {
  const [dark, setDark] = useState(() => systemQuery()?.matches ?? false);
  useEffect(() => {
    const query = systemQuery();
    if (!query) return;
    const follow = () => setDark(query.matches);
    follow();
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);
  return dark;
}

/** Draws the look and the text size on the document root, where every screen's styles meet them. */
export function applyToDocument(root: HTMLElement, look: Look, textSize: number): void {
  root.dataset.look = look;
  root.style.setProperty('--text-scale', String(textSize / 100));
}

export interface DisplaySettingsProviderProps {
  readonly preferences: PreferencesService;
  /** Choices already read; without them the provider reads the kept ones and draws nothing until then. */
  readonly initial?: DisplaySettings;
  readonly children: ReactNode;
}

/**
 * The reader's text size and look for the whole app. Nothing beneath is drawn before the kept choices are
 * known, so the first screen already has them (the start screen that index.html draws stays up meanwhile).
 */
export function DisplaySettingsProvider({ preferences, initial, children }: DisplaySettingsProviderProps) {
  const [settings, setSettings] = useState<DisplaySettings | null>(initial ?? null);
  const systemPrefersDark = useSystemPrefersDark();

  // Read at mount, not after the first paint: nothing of the app is drawn until the choices are in.
  useLayoutEffect(() => {
    if (initial) return;
    let mounted = true;
    void loadDisplaySettings(preferences).then((loaded) => {
      if (mounted) setSettings((current) => current ?? loaded);
    });
    return () => {
      mounted = false;
    };
  }, [preferences, initial]);

  const look = resolveLook(settings?.look ?? DEFAULT_DISPLAY_SETTINGS.look, systemPrefersDark);
  const textSize = settings?.textSize ?? DEFAULT_DISPLAY_SETTINGS.textSize;
  useLayoutEffect(() => {
    if (settings) applyToDocument(document.documentElement, look, textSize);
  }, [settings, look, textSize]);

  // A choice that cannot be kept still holds for this run.
  const keep = useCallback(
    <T,>(choice: KeptChoice<T>, value: T) => void keepChoice(preferences, choice, value).catch(() => {}),
    [preferences],
  );
  const previewTextSize = useCallback((size: number) => {
    const valid = parseTextSize(String(size));
    setSettings((current) => ({ ...(current ?? DEFAULT_DISPLAY_SETTINGS), textSize: valid }));
  }, []);
  const setTextSize = useCallback(
    (size: number) => {
      previewTextSize(size);
      keep(TEXT_SIZE, parseTextSize(String(size)));
    },
    [keep, previewTextSize],
  );
  const setLook = useCallback(
    (choice: LookChoice) => {
      setSettings((current) => ({ ...(current ?? DEFAULT_DISPLAY_SETTINGS), look: choice }));
      keep(LOOK, choice);
    },
    [keep],
  );

  const api = useMemo<DisplaySettingsApi | null>(
    () => (settings ? { settings, look, previewTextSize, setTextSize, setLook } : null),
    [settings, look, previewTextSize, setTextSize, setLook],
  );
  if (!api) return null;
  return <DisplaySettingsContext.Provider value={api}>{children}</DisplaySettingsContext.Provider>;
}
