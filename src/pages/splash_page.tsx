import { useEffect } from 'react';
import { loadAppServices } from '../app_services';
import { lockPortrait } from '../platform/orientation';
import { app_setting } from '../utils/app_setting';
import { debugLog } from '../utils/debug_log';
import { openPage, preloadPage } from './open_page';

export const SPLASH_DELAY_MS = 2000;

// The stored user and the request client load after the first paint; the splash does not draw them.
async function initNetworkParameters(): Promise<void> {
  try {
    const [{ user_manager }, { setRequestIdentity }] = await Promise.all([import('../utils/user_manager'), import('../network/network')]);
    const userId = await user_manager.userId();
    const userType = await user_manager.userTypeValue();
    setRequestIdentity(userId, userType);
  } catch (error) {
    debugLog('initNetworkParameters', error);
  }
}

function agreedAndReady(): Promise<boolean> {
  const services = loadAppServices().catch((error: unknown) => debugLog('app services', error));
  const agreed = app_setting.isAgreeMainEntryProtocol().catch(() => false);
  return Promise.all([agreed, services]).then(([answer]) => answer);
}

export function SplashPage() {
  useEffect(() => {
    lockPortrait();
    void initNetworkParameters();
    // Either page may follow; both are fetched now so that the swap at the timer is a draw only.
    preloadPage('MainPage');
    preloadPage('MainEntryProtocolPage');
    const timer = setTimeout(() => {
      // The benchmark times the swap to the next page from this mark.
      performance.mark('splash-timer');
      void agreedAndReady().then(openNext);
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
  void openPage(agreed ? 'MainPage' : 'MainEntryProtocolPage', {}, { replaceRoot: true });
}
