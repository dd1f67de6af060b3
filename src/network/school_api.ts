import { ReadError } from '@/model/base_model';
import { ClassDetailModelSchema, type ClassInfoModel } from '@/model/class_info_model';
import { SchoolAreaModelSchema, type AreaModel } from '@/model/school/area_model';
import { SchoolInfoModelSchema, type SchoolInfo } from '@/model/school/school_info';
import { SchoolListModelSchema, type SchoolModel } from '@/model/school/school_model';
import { debugLog } from '@/utils/debug_log';
import { network, type Params } from './network';
import { readEnvelope, readKeys, runRequest, type Outcome } from './request';

/**
 * Whether the signed-in student must still give department and executive class. An answer
 * without "data" succeeds with nothing (undefined) to act on; a "data" that is not a boolean is a failure.
 */
export function checkPersonalPaid(): Promise<Outcome<boolean | undefined>> {
  const readData = readKeys((data) => {
    if (data === null || data === undefined) return undefined;
    if (typeof data !== 'boolean') throw new ReadError('"data" is not a boolean');
    return data;
  });
  return runRequest({
    send: () => network.get('payment/checkPersonalPaid'),
    read: (body) => {
      debugLog('data-----------', body);
      return readData(body);
    },
  });
}

type Maybe<T> = T | null | undefined;

/** The map of "college/collegeDetail". */
export type SchoolInfoParams = { collegeId: Maybe<string> };
/** The map of "class/classDetail": the class id as decimal text (a few pages hold it as an integer). */
export type ClassDetailParams = { classId: Maybe<string | number> };

export const SCHOOL_PAGE_SIZE = 20;

export function getSchoolAreaList(params: Params): Promise<Outcome<Maybe<AreaModel[]>>> {
  return runRequest(
    { send: () => network.get('college/areaList', params), read: readEnvelope(SchoolAreaModelSchema, (r) => r.data) }
  );
}

/** One page of the schools of an area (empty text: all areas) whose names hold `word`. */
export function getSchoolList(
  areaId: Maybe<string>,
  page: number,
  { word = '' }: { word?: string } = {},
): Promise<Outcome<Maybe<SchoolModel>>> {
  return runRequest(
    {
      send: () => network.get('college/collegeList', { areaId, word, pageNum: page, curPage: page, pageSize: SCHOOL_PAGE_SIZE }),
      read: readEnvelope(SchoolListModelSchema, (r) => r.data),
    }
  );
}

export function getSchoolInfo(params: SchoolInfoParams): Promise<Outcome<Maybe<SchoolInfo>>> {
  return runRequest(
    { send: () => network.get('college/collegeDetail', params), read: readEnvelope(SchoolInfoModelSchema, (r) => r.data) }
  );
}

export function getClassDetail(params: ClassDetailParams): Promise<Outcome<Maybe<ClassInfoModel>>> {
  return runRequest(
    { send: () => network.get('class/classDetail', params), read: readEnvelope(ClassDetailModelSchema, (r) => r.data) }
  );
}
