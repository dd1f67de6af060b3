import { useEffect } from 'react';
import { SplashPage } from './pages/splash_page';
import { Navigator, navigatorState } from './navigation/navigator';
import { RouteBoundary } from './widgets/route_boundary/route_boundary';

const TITLE = '澜汐教务管理';

/** The shell: the title, the themes (theme.css) and the splash page as the first page. */
export function MyApp() {
  useEffect(() => {
    document.title = TITLE;
    if (navigatorState.stack.length === 0) void navigatorState.push({ builder: () => <SplashPage /> });
  }, []);
  // The snack bar's host comes with the app services (nothing before them shows one).
  return <Navigator routeBoundary={RouteBoundary} />;
}
