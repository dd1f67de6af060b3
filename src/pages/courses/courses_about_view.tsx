import { useState } from 'react';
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

/** The service's about page, loaded when the showcase opens and kept while other tabs show. */
export function CoursesAboutView({ hidden }: { hidden: boolean }) {
  const [address] = useState(() => {
    const url = settings.aboutUrl;
    if (!isWebAddress(url)) return undefined;
    debugLog('Page started loading: ' + url);
    return url;
  });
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
      {address && <iframe key={frame.key} className="courses-about-frame" title="关于我们" src={address} sandbox={aboutSandbox(address)} referrerPolicy="no-referrer" onLoad={onLoad} />}
    </div>
  );
}
