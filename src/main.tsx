import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './theme.css';
import { MyApp } from './my_app';

// Only the splash is drawn from this file's imports; the rest comes with the app services, which
// the splash fetches as it is drawn.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
