import { lazyPage } from '../../utils/lazy_page';
import { RouteHelper } from '../../utils/route_helper';
import { settings } from '../../utils/settings';

const WebPage = lazyPage(() => import('./web_page'), 'WebPage');

/** Pushes the web page (unnamed); it hands back no result. */
export function openWebPage(address: string, title: string): void {
  void RouteHelper.pushWidget(<WebPage address={address} title={title} />);
}

export function openAgreementPage(): void {
  openWebPage(settings.agreementUrl, '协议');
}
