import { useEffect, useState } from 'react';
import { loadAppServices, startAgainAfterFailedFetch } from '@/app_services';
import { debugLog } from '@/utils/debug_log';
import { PageCodeError } from '@/utils/page_code';
import { fetchHomePictures } from './home_pictures';
import { openPage, preloadPage } from '@/navigation/open_page';

export const SPLASH_DELAY_MS = 2000;

/** The text classes of the home page (entries, site links) and of the agreement (title, text). */
const NEXT_PAGE_FACES = ['headline-medium', 'text-button', 'protocol-title', 'protocol-text'];

// The device and store layers, the stored user and the request client come with the start's code
// after the first paint (one file); the splash does not draw them. Each step that needs them runs
// once that file is here, so a fetch of it that failed and was tried again still does them all.
function lockPortrait(): void {
  import('@/platform/orientation').then(
    (m) => m.lockPortrait(),
    (error: unknown) => debugLog('lockPortrait', error),
  );
}

async function initNetworkParameters(): Promise<void> {
  try {
    const [{ user_manager }, { setRequestIdentity }] = await Promise.all([import('@/utils/user_manager'), import('@/network/network')]);
    const userId = await user_manager.userId();
    const userType = await user_manager.userTypeValue();
    setRequestIdentity(userId, userType);
  } catch (error) {
    debugLog('initNetworkParameters', error);
  }
}

function isAgreeMainEntryProtocol(): Promise<boolean> {
  return import('@/utils/app_setting').then(({ app_setting }) => app_setting.isAgreeMainEntryProtocol()).catch(() => false);
}

/**
 * Fetches the services and, with them, the code of both pages that may follow; the first time
 * they are here, locks the orientation and sets the request identity. Resolves once the identity
 * is set, so the next page's first requests carry it.
 */
function startPreparing(): () => Promise<void> {
  let identity: Promise<void> | undefined;
  return () =>
    loadAppServices().then(() => {
      if (!identity) {
        lockPortrait();
        identity = initNetworkParameters();
      }
      preloadPage('MainPage');
      preloadPage('MainEntryProtocolPage');
      return identity;
    });
}

export function SplashPage() {
  // Without the services no page can open: the route shows that its code is missing, and its
  // retry draws a new splash, which fetches them again.
  const [failure, setFailure] = useState<unknown>();
  useEffect(() => {
    if (startAgainAfterFailedFetch()) return;
    fetchHomePictures();
    const prepareNextPages = startPreparing();
    // Fetched now, so that the swap at the timer is a draw only.
    prepareNextPages().catch((error: unknown) => debugLog('app services', error));
    const timer = setTimeout(() => {
      // The benchmark times the swap to the next page from this mark.
      performance.mark('splash-timer');
      prepareNextPages().then(isAgreeMainEntryProtocol).then(
        (agreed) => openNext(agreed),
        (error: unknown) => setFailure(new PageCodeError(error)),
      );
    }, SPLASH_DELAY_MS);
    // The timer fires once; it is cleared only when the splash goes away before it fires.
    return () => clearTimeout(timer);
  }, []);
  if (failure !== undefined) throw failure;

  return (
    <main className="splash-page">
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
      {/* Unseen: the next pages' text faces open now, each at the size and weight the page draws
          it in. A CJK face opened at its first use holds back the first frame of the page that
          uses it, by several milliseconds for each size. The page classes take effect once the
          start's styles have arrived, well before the timer. */}
      <div className="splash-faces" aria-hidden="true">
        {NEXT_PAGE_FACES.map((className) => (
          <span key={className} className={className}>
            澜汐
          </span>
        ))}
        {/* The home page's pictures' alt text while they load. */}
        <span>澜汐</span>
        <span className="protocol-buttons">
          <span className="adm-button">澜汐</span>
        </span>
      </div>
    </main>
  );
}

function openNext(agreed: boolean): void {
  void openPage(agreed ? 'MainPage' : 'MainEntryProtocolPage', {}, { replaceRoot: true });
}
