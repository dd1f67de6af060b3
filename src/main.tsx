import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './theme.css';
import { afterFirstPaint, loadAppServices } from './app_services';
import { MyApp } from './my_app';
import { installPageMap } from './pages/open_page';
import { pageMap } from './pages/page_map';
import { installBackHandling } from './platform/back_button';
import { openImageCacheWhenIdle } from './platform/network_image/image_source';
import { debugLog } from './utils/debug_log';

installPageMap(pageMap);
installBackHandling();

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
afterFirstPaint(() => void loadAppServices().catch((error: unknown) => debugLog('app services', error)));
openImageCacheWhenIdle();
