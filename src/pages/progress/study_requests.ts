import type { ClassInfoModel } from '../../model/class_info_model';
import { getMyClassList } from '../../network/appraise_api';
import type { PageRequest } from '../../widgets/paged_list';

/** The page request of the three study lists: the signed-in user's classes, 20 a page. */
export const myClassPages: PageRequest<ClassInfoModel> = (page, pageSize, onFailure, onSuccess) =>
  getMyClassList({ curPage: page, pageSize }, onFailure, onSuccess);

/** A failure toast: the prefix followed directly by the message, an absent one written as null. */
export function failureText(prefix: string, message: string | null | undefined): string {
  return prefix + (message ?? 'null');
}

export const LOAD_FAILED = '数据加载失败';
