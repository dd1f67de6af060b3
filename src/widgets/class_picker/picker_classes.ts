import type { ClassInfoModel } from '../../model/class_info_model';
import { CLASS_PICKER_PAGE_SIZE, getMyClassList } from '../../network/appraise_api';

/** The classes to choose from: one ask for up to 200; a failure or an empty answer hands nothing, keeping what is shown. */
export function loadPickerClasses(onRows: (rows: ClassInfoModel[]) => void): void {
  getMyClassList(
    { curPage: 1, pageSize: CLASS_PICKER_PAGE_SIZE },
    () => {},
    (page) => {
      const rows = page?.rows;
      if (rows && rows.length > 0) onRows(rows);
    },
  );
}
