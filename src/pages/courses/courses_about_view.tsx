import { useEffect, useState } from 'react';
import { useAfterOpening } from '@/utils/first_requests';
import { isWebAddress } from '@/platform/web_address';
import { debugLog } from '@/utils/debug_log';
import { settings } from '@/utils/settings';

// The about page runs its scripts in a frame that stays cross-origin to the app, opens no
// windows and may not navigate the app. A cross-origin frame cannot be stopped before it
// follows a link, so any page after the first puts the about page back.
function aboutSandbox(address: string): string {
  const sameOrigin = new URL(address).origin === window.location.origin;
  return ['allow-scripts', 'allow-forms', 'allow-modals', ...(sameOrigin ? [] : ['allow-same-origin'])].join(' ');
}

/**
 * The service's about page, loaded as the showcase opens and kept while other tabs show. Its frame
 * is made once the opening is over (at once if its tab is chosen before), so a
 * whole document's loading does not stand between the tap and the first tab's rows.
 */
export function CoursesAboutView({ hidden }: { hidden: boolean }) {
  const [address] = useState(() => {
    const url = settings.aboutUrl;
    return isWebAddress(url) ? url : undefined;
  });
  const [idle, setIdle] = useState(false);
  const made = address !== undefined && (idle || !hidden);
  useAfterOpening(() => setIdle(true));
  useEffect(() => {
    if (made) debugLog('Page started loading: ' + address);
  }, [made, address]);
  const [frame, setFrame] = useState({ key: 0, loads: 0 });
  const onLoad = () => {
    if (frame.loads === 0) {
      debugLog('Page finished loading: ' + address);
      setFrame({ key: frame.key, loads: 1 });
    } else {
      debugLog('Navigation refused, back to ' + address);
      setFrame({ key: frame.key + 1, loads: 0 });
    }
  };
  return (
    <div className="courses-about" hidden={hidden}>
      {made && <iframe key={frame.key} className="courses-about-frame" title="关于我们" src={address} sandbox={aboutSandbox(address)} referrerPolicy="no-referrer" onLoad={onLoad} />}
    </div>
  );
}
