import { useState } from 'react';
import { debugLog } from '@/utils/debug_log';
import { Scaffold } from '@/widgets/scaffold';
import { isWebAddress } from '@/platform/web_address';
import './web_page.css';

export type WebPageProps = { address: string; title: string };

// The outside page may run its scripts and follow its links inside the frame, but it stays
// cross-origin to the app and may not navigate the app itself.
function sandboxOf(address: string): string {
  const sameOrigin = new URL(address).origin === window.location.origin;
  return ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-modals', 'allow-downloads', ...(sameOrigin ? [] : ['allow-same-origin'])].join(' ');
}

/** An outside web page under an app bar with its title; only http and https addresses load. */
export function WebPage({ address, title }: WebPageProps) {
  const [url] = useState(() => {
    if (!isWebAddress(address)) return undefined;
    debugLog('Page started loading: ' + address);
    return address;
  });
  return (
    <Scaffold title={title} scroll={false}>
      {url ? (
        <iframe
          className="web-page-frame"
          title={title}
          src={url}
          sandbox={sandboxOf(url)}
          referrerPolicy="no-referrer"
          onLoad={() => debugLog('Page finished loading: ' + url)}
        />
      ) : (
        <div className="no-data-widget">无法跳转</div>
      )}
    </Scaffold>
  );
}
