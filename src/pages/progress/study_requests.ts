import type { ClassInfoModel } from '@/model/class_info_model';
import { getMyClassList } from '@/network/appraise_api';
import type { PageRequest } from '@/widgets/list';

/** The page request of the three study lists: the signed-in user's classes, 20 a page. */
export const myClassPages: PageRequest<ClassInfoModel> = (page) => getMyClassList(page);
