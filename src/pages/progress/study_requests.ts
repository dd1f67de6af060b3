import type { ClassInfoModel } from '@/model/class_info_model';
import { getMyClassList } from '@/network/appraise_api';
import type { PageRequest } from '@/widgets/list';
import { LOAD_FAILURE_TOAST } from '@/widgets/request_state';

/** The page request of the three study lists: the signed-in user's classes, 20 a page. */
export const myClassPages: PageRequest<ClassInfoModel> = (page) => getMyClassList(page);

export const LOAD_FAILED = LOAD_FAILURE_TOAST;
