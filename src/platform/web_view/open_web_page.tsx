import { LoadedPage } from '@/navigation/loaded_page';
import { RouteHelper } from '@/navigation/route_helper';
import { settings } from '@/utils/settings';

const loadWebPage = () => import('./web_page').then((m) => m.WebPage);

/** Pushes the web page (unnamed); it hands back no result. */
export function openWebPage(address: string, title: string): void {
  void RouteHelper.pushWidget(<LoadedPage load={loadWebPage} params={{ address, title }} />);
}

export function openAgreementPage(): void {
  openWebPage(settings.agreementUrl, '协议');
}
