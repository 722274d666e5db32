// PROVISIONAL home screen, replaced by the home work.
import { useNavigator } from './navigation/navigator';

const ROUTES = [
  '/how_to_pray',
  '/audio',
  '/audio_cantado',
  '/menu_carpeta',
  '/menu_carpeta2',
  '/menu_carpeta3',
  '/history',
  '/ilvaria',
];

export function HomePage() {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 16, background: '#fff', flex: 1 }}>
      {ROUTES.map((route) => (
        <button key={route} type="button" onClick={() => navigator.pushNamed(route)}>
          {route}
        </button>
      ))}
    </main>
  );
}
