/*
 * Draws the update dialog and carries out its two actions. The update button runs startUpdate on
 * the holder, a mutable object the caller creates beside the update, so the address cleaned by one
 * press is what the next press starts from. The later button closes the page and is left out when
 * the update is forced.
 */
import { Mask } from 'antd-mobile';
import { cleanDownloadAddress, type AppUpdate } from '@/model/common/app_update';
import { openExternal } from '@/platform/external_browser';
import { isWebAddress } from '@/platform/web_address';
import { showToast } from '@/platform/toast';
import './update_dialog.css';
import { useClosePage } from '@/navigation/open_page';

function startUpdate(holder: { downUrl: string }): void {
  holder.downUrl = cleanDownloadAddress(holder.downUrl);
  if (!isWebAddress(holder.downUrl)) {
    showToast('无法跳转');
    return;
  }
  // openExternal resolves false when the platform refuses the address, so one check covers that
  // outcome. The dialog stays open either way, and the button can be pressed again.
  void openExternal(holder.downUrl).then((opened) => {
    if (!opened) showToast('无法跳转');
  });
}

export type UpdateDialogProps = { update: AppUpdate; holder: { downUrl: string } };

/** The update dialog's view: a tap outside leaves it, the back key closes it, forced or not. */
export function UpdateDialog({ update, holder }: UpdateDialogProps) {
  const closePage = useClosePage();
  return (
    // The mask hides itself from readers; here it holds the dialog, which they must reach.
    <Mask visible getContainer={null} className="update-mask" aria-hidden={false}>
      <div className="update-dialog" role="dialog" aria-label="发现新版本">
        <div className="update-header">
          <img className="update-wind" src="resources/update_wind.png" alt="" />
          <img className="update-rocket" src="resources/update_rocket.png" alt="" />
        </div>
        <div className="update-title headline-medium">发现新版本 V{update.versionName}</div>
        <div className="update-description title-medium">{update.description}</div>
        <button type="button" className="update-now" onClick={() => startUpdate(holder)}>
          立即更新
        </button>
        {!update.forced && (
          <button type="button" className="update-later title-small" onClick={() => closePage()}>
            下次提醒
          </button>
        )}
      </div>
    </Mask>
  );
}
