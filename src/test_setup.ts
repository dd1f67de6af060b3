import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { installPageMap } from './pages/open_page';
import { pageMap } from './pages/page_map';

// Pages open one another by name, as in the app.
installPageMap(pageMap);

// The whole suite runs side by side on a shared machine: a first draw may take over a second there.
configure({ asyncUtilTimeout: 3000 });
