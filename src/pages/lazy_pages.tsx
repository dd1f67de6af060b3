import { lazyPage } from '../utils/lazy_page';

// The two pages the splash page opens.
export const MainPage = lazyPage(() => import('./main_page'), 'MainPage');
export const MainEntryProtocolPage = lazyPage(() => import('./main_entry_protocol_page'), 'MainEntryProtocolPage');
