import { retryableLazy } from './retryable_lazy';

// Each screen's code is loaded when it is first opened; the start and home screens come with the app.
// A load that fails is tried again the next time the screen is opened.
export const MenuNombre = retryableLazy(() => import('../carpeta/menu').then((m) => m.MenuNombre));
export const PaginaNombreClase = retryableLazy(() =>
  import('../carpeta/pagina_contenido').then((m) => m.PaginaNombreClase),
);
export const MenuNombre2 = retryableLazy(() => import('../carpeta2/menu').then((m) => m.MenuNombre2));
export const PaginaNombreClase2 = retryableLazy(() =>
  import('../carpeta2/pagina_contenido').then((m) => m.PaginaNombreClase2),
);
export const MenuNombre3 = retryableLazy(() => import('../carpeta3/menu').then((m) => m.MenuNombre3));
export const PaginaNombreClase3 = retryableLazy(() =>
  import('../carpeta3/pagina_contenido').then((m) => m.PaginaNombreClase3),
);
export const MenuNombre4 = retryableLazy(() => import('../carpeta4/menu').then((m) => m.MenuNombre4));
export const PaginaNombreClase4 = retryableLazy(() =>
  import('../carpeta4/pagina_contenido').then((m) => m.PaginaNombreClase4),
);
export const MenuNombre5 = retryableLazy(() => import('../carpeta5/menu').then((m) => m.MenuNombre5));
export const PaginaNombreClase5 = retryableLazy(() =>
  import('../carpeta5/pagina_contenido').then((m) => m.PaginaNombreClase5),
);
export const MenuNombre6 = retryableLazy(() => import('../carpeta6/menu').then((m) => m.MenuNombre6));
export const PaginaNombreClase6 = retryableLazy(() =>
  import('../carpeta6/pagina_contenido').then((m) => m.PaginaNombreClase6),
);
export const ReproductorAudio = retryableLazy(() => import('../audio').then((m) => m.ReproductorAudio));
export const ReproductorAudioCantado = retryableLazy(() =>
  import('../audio_cantado').then((m) => m.ReproductorAudioCantado),
);
export const SettingsScreen = retryableLazy(() =>
  import('../gdpr/settings_screen').then((m) => m.SettingsScreen),
);
// Opened from the drawer as unnamed pages; the policy's text is large, and neither is needed to start.
export const PoliticasPrivacidad = retryableLazy(() =>
  import('../politicas_privacidad').then((m) => m.PoliticasPrivacidad),
);
export const RemindersScreen = retryableLazy(() =>
  import('../reminders/reminders_screen').then((m) => m.RemindersScreen),
);
export const History = retryableLazy(() => import('../history').then((m) => m.History));
export const HowPray = retryableLazy(() => import('../how_to_pray').then((m) => m.HowPray));
export const Ilvaria = retryableLazy(() => import('../ilvaria').then((m) => m.Ilvaria));
