import { useEffect } from 'react';
import { SnackBarHost } from './platform/snack_bar';
import { SplashPage } from './pages/splash_page';
import { Navigator, navigatorState } from './utils/navigator';
import { RouteBoundary } from './widgets/route_boundary/route_boundary';

const TITLE = '澜汐教务管理';

/** The shell: the title, the themes (theme.css) and the splash page as the first page. */
export function MyApp() {
  useEffect(() => {
    document.title = TITLE;
    if (navigatorState.stack.length === 0) void navigatorState.push({ builder: () => <SplashPage /> });
  }, []);
  return (
    <>
      <Navigator routeBoundary={RouteBoundary} />
      <SnackBarHost />
    </>
  );
}
