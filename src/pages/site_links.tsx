import { openExternal } from '@/platform/external_browser';
import { showToast } from '@/platform/toast';
import { openAgreementPage } from '@/platform/web_view/open_web_page';
import { settings } from '@/utils/settings';
import './account.css';

/** Opens the registration-record site outside the app; "无法跳转" when that is refused. */
export function openRecordSite(): void {
  void openExternal(settings.recordSiteUrl).then((opened) => {
    if (!opened) showToast('无法跳转');
  });
}

/** The agreement link and the website registration number, as text buttons. */
export function SiteLinks({ className }: { className?: string }) {
  return (
    <div className={className ?? 'site-links'}>
      <button type="button" className="text-button" onClick={openAgreementPage}>
        服务协议与隐私政策
      </button>
      <button type="button" className="text-button" onClick={openRecordSite}>
        备案号：{settings.registrationNumber}
      </button>
    </div>
  );
}
