import '@testing-library/jest-dom/vitest';
import { installPageMap } from './pages/open_page';
import { pageMap } from './pages/page_map';

// Pages open one another by name, as in the app.
installPageMap(pageMap);
