import { LoadedPage } from '@/navigation/loaded_page';
import { RouteHelper } from '@/navigation/route_helper';
import { loadPageCode } from '@/utils/page_code';
import { settings } from '@/utils/settings';

const loadWebPage = () => import('./web_page').then((m) => m.WebPage);

/** Pushes the web page (unnamed); it hands back no result. */
export function openWebPage(address: string, title: string): void {
  void RouteHelper.pushWidget(<LoadedPage load={loadWebPage} params={{ address, title }} />);
}

/** Fetches the web page's code ahead, so its first opening draws it at the tap rather than a frame later. */
export function preloadWebPage(): Promise<void> {
  return loadPageCode(loadWebPage).then(
    () => undefined,
    () => undefined,
  );
}

export function openAgreementPage(): void {
  openWebPage(settings.agreementUrl, '协议');
}
