/*
 * Starts the app in the browser: notifiers and back handling are installed before the first render
 * is requested, and opening the image cache is left until after it.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './theme.css';
import { MyApp } from './my_app';
import { provideAppNotifiers } from './notifiers/provide_all';
import { installBackHandling } from './platform/back_button';
import { openImageCacheWhenIdle } from './platform/network_image/image_source';

provideAppNotifiers();
installBackHandling();

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
openImageCacheWhenIdle();
