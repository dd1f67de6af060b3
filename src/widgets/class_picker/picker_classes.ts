import type { ClassInfoModel } from '@/model/class_info_model';
import { CLASS_PICKER_PAGE_SIZE, getMyClassList } from '@/network/appraise_api';
import { mapData, type Outcome } from '@/network/request';

/** The classes to choose from: one ask for up to 200, the rows of page 1 (absent when the answer has none). */
export function requestPickerClasses(): Promise<Outcome<ClassInfoModel[] | null | undefined>> {
  return mapData(getMyClassList({ curPage: 1, pageSize: CLASS_PICKER_PAGE_SIZE }), (page) => page?.rows);
}
