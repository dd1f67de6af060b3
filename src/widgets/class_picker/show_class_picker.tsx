import type { ClassInfoModel } from '@/model/class_info_model';
import { closeTopPage, openDialog } from '@/navigation/open_page';
import { DialogRoute } from '@/widgets/tips_dialog';
import { DialogWidget } from './dialog_widget';

/**
 * Opens the class picker as a modal dialog. Resolves with the tapped class, or with `chosenSoFar`
 * when the dialog closes without a choice (a tap outside, the back key).
 */
export async function showClassPicker(chosenSoFar: ClassInfoModel): Promise<ClassInfoModel> {
  const chosen = await openDialog<ClassInfoModel>(() => (
    <DialogRoute
      closeOnMaskClick
      label="请选择课程"
      actions={[]}
      content={<DialogWidget selectedClass={chosenSoFar} onClassChosen={(k) => closeTopPage(k)} />}
    />
  ));
  return chosen ?? chosenSoFar;
}
