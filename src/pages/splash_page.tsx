import { useEffect } from 'react';
import { setRequestIdentity } from '../network/network';
import { lockPortrait } from '../platform/orientation';
import { app_setting } from '../utils/app_setting';
import { debugLog } from '../utils/debug_log';
import { RouteHelper, MAIN_PAGE_ROUTE } from '../utils/route_helper';
import { user_manager } from '../utils/user_manager';
import { MainEntryProtocolPage, MainPage } from './lazy_pages';

export const SPLASH_DELAY_MS = 2000;

async function initNetworkParameters(): Promise<void> {
  try {
    const userId = await user_manager.userId();
    const userType = await user_manager.userTypeValue();
    setRequestIdentity(userId, userType);
  } catch (error) {
    debugLog('initNetworkParameters', error);
  }
}

export function SplashPage() {
  useEffect(() => {
    lockPortrait();
    void initNetworkParameters();
    const timer = setTimeout(() => {
      // The benchmark times the swap to the next page from this mark.
      performance.mark('splash-timer');
      void app_setting.isAgreeMainEntryProtocol().then(
        (agreed) => openNext(agreed),
        () => openNext(false),
      );
    }, SPLASH_DELAY_MS);
    // The timer fires once; it is not cancelled (the splash page is only ever shown once).
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="splash-page">
      <div style={{ height: 200 }} />
      <div className="splash-line">普及标准践行者</div>
      <div className="splash-line">认证人才的摇篮</div>
      <div style={{ height: 80 }} />
      <div className="splash-line">
        <span className="splash-accent">澜汐</span>品质
      </div>
      <div className="splash-line">
        <span className="splash-accent">互联</span>未来
      </div>
    </div>
  );
}

function openNext(agreed: boolean): void {
  if (agreed) {
    void RouteHelper.pushRoute({ builder: () => <MainPage />, name: MAIN_PAGE_ROUTE }, { replaceRoot: true });
  } else {
    void RouteHelper.pushRoute(
      { builder: () => <MainEntryProtocolPage />, name: 'MainEntryProtocolPage' },
      { replaceRoot: true },
    );
  }
}
