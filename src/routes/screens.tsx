import { lazy } from 'react';

// Each screen's code is loaded when it is first opened; the start and home screens come with the app.
export const MenuNombre = lazy(() => import('../carpeta/menu').then((m) => ({ default: m.MenuNombre })));
export const PaginaNombreClase = lazy(() =>
  import('../carpeta/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase })),
);
export const MenuNombre2 = lazy(() => import('../carpeta2/menu').then((m) => ({ default: m.MenuNombre2 })));
export const PaginaNombreClase2 = lazy(() =>
  import('../carpeta2/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase2 })),
);
export const MenuNombre3 = lazy(() => import('../carpeta3/menu').then((m) => ({ default: m.MenuNombre3 })));
export const PaginaNombreClase3 = lazy(() =>
  import('../carpeta3/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase3 })),
);
export const MenuNombre4 = lazy(() => import('../carpeta4/menu').then((m) => ({ default: m.MenuNombre4 })));
export const PaginaNombreClase4 = lazy(() =>
  import('../carpeta4/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase4 })),
);
export const MenuNombre5 = lazy(() => import('../carpeta5/menu').then((m) => ({ default: m.MenuNombre5 })));
export const PaginaNombreClase5 = lazy(() =>
  import('../carpeta5/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase5 })),
);
export const MenuNombre6 = lazy(() => import('../carpeta6/menu').then((m) => ({ default: m.MenuNombre6 })));
export const PaginaNombreClase6 = lazy(() =>
  import('../carpeta6/pagina_contenido').then((m) => ({ default: m.PaginaNombreClase6 })),
);
export const ReproductorAudio = lazy(() => import('../audio').then((m) => ({ default: m.ReproductorAudio })));
export const ReproductorAudioCantado = lazy(() =>
  import('../audio_cantado').then((m) => ({ default: m.ReproductorAudioCantado })),
);
export const SettingsScreen = lazy(() =>
  import('../gdpr/settings_screen').then((m) => ({ default: m.SettingsScreen })),
);
// Opened from the drawer as unnamed pages; the policy's text is large, and neither is needed to start.
export const PoliticasPrivacidad = lazy(() =>
  import('../politicas_privacidad').then((m) => ({ default: m.PoliticasPrivacidad })),
);
export const History = lazy(() => import('../history').then((m) => ({ default: m.History })));
export const HowPray = lazy(() => import('../how_to_pray').then((m) => ({ default: m.HowPray })));
export const Ilvaria = lazy(() => import('../ilvaria').then((m) => ({ default: m.Ilvaria })));
