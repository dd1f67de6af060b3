// Loaded by the splash after the first paint, as one piece with the two pages that may follow it:
// what the app needs from then on but the splash does not draw.
import { provideAppNotifiers } from './notifiers/provide_all';
import { installPages } from './navigation/open_page';
import { nextPages } from './pages/next_pages';
import { pageMap } from './pages/page_map';
import { installBackHandling } from './platform/back_button';
import { mountSnackBarHost } from './platform/snack_bar';
import { openImageCacheAhead } from './platform/network_image/image_source';
import { preloadToast } from './platform/toast';
import { preloadWebPage } from './platform/web_view/open_web_page';
import { preloadFailurePage } from './widgets/route_boundary/route_boundary';

export function startAppServices(): void {
  const fetchAhead = () => {
    void preloadToast().catch(() => undefined);
    openImageCacheAhead();
    void preloadWebPage();
  };
  installPages({ map: pageMap, nextPages, fetchAhead });
  installBackHandling();
  mountSnackBarHost();
  provideAppNotifiers();
  void preloadFailurePage();
}
