import type { AppUpdate } from '@/model/common/app_update';
import { showLoadedDialog } from '@/navigation/loaded_page';
import type { PageLoader } from '@/utils/page_code';
import type { UpdateDialogProps } from './update_dialog_view';

// The dialog's view and its toolkit mask come when an update is offered, not with the home page.
const loadUpdateDialog: PageLoader<UpdateDialogProps> = () => import('./update_dialog_view').then((m) => m.UpdateDialog);

/** Opens the update dialog; a tap outside leaves it, the back key closes it, forced or not. */
export function showUpdateDialog(update: AppUpdate): Promise<unknown> {
  // "立即更新" keeps the cleaned address for the next press.
  const holder = { downUrl: update.downUrl };
  return showLoadedDialog(loadUpdateDialog, { update, holder });
}
