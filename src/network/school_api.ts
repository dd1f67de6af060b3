import { ReadError } from '../model/base_model';
import { ClassDetailModelSchema, type ClassInfoModel } from '../model/class_info_model';
import { SchoolAreaModelSchema, type AreaModel } from '../model/school/area_model';
import { SchoolInfoModelSchema, type SchoolInfo } from '../model/school/school_info';
import { SchoolListModelSchema, type SchoolModel } from '../model/school/school_model';
import { debugLog } from '../utils/debug_log';
import { network, type Params } from './network';
import { readEnvelope, readKeys, runRequest, type FailureCallback, type SuccessCallback } from './request';

/**
 * Whether the signed-in student must still give department and executive class. An answer
 * without "data" calls neither callback; a "data" that is not a boolean is a failure.
 */
export function checkPersonalPaid(onFailure: FailureCallback, onSuccess: SuccessCallback<boolean>): void {
  const readData = readKeys((data) => data);
  runRequest(
    {
      send: () => network.get('payment/checkPersonalPaid'),
      read: (body) => {
        debugLog('data-----------', body);
        return readData(body);
      },
    },
    onFailure,
    (data) => {
      if (data === null || data === undefined) return;
      if (typeof data !== 'boolean') throw new ReadError('"data" is not a boolean');
      onSuccess(data);
    },
  );
}

type Maybe<T> = T | null | undefined;

/** The map of "college/collegeDetail". */
export type SchoolInfoParams = { collegeId: Maybe<string> };
/** The map of "class/classDetail": the class id as decimal text (a few pages hold it as an integer). */
export type ClassDetailParams = { classId: Maybe<string | number> };

export const SCHOOL_PAGE_SIZE = 20;

export function getSchoolAreaList(params: Params, onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<AreaModel[]>>): void {
  runRequest(
    { send: () => network.get('college/areaList', params), read: readEnvelope(SchoolAreaModelSchema, (r) => r.data) },
    onFailure,
    onSuccess,
  );
}

/** One page of the schools of an area (empty text: all areas) whose names hold `word`. */
export function getSchoolList(
  areaId: Maybe<string>,
  onFailure: FailureCallback,
  onSuccess: SuccessCallback<Maybe<SchoolModel>>,
  page: number,
  { word = '' }: { word?: string } = {},
): void {
  runRequest(
    {
      send: () => network.get('college/collegeList', { areaId, word, pageNum: page, curPage: page, pageSize: SCHOOL_PAGE_SIZE }),
      read: readEnvelope(SchoolListModelSchema, (r) => r.data),
    },
    onFailure,
    onSuccess,
  );
}

export function getSchoolInfo(params: SchoolInfoParams, onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<SchoolInfo>>): void {
  runRequest(
    { send: () => network.get('college/collegeDetail', params), read: readEnvelope(SchoolInfoModelSchema, (r) => r.data) },
    onFailure,
    onSuccess,
  );
}

export function getClassDetail(params: ClassDetailParams, onFailure: FailureCallback, onSuccess: SuccessCallback<Maybe<ClassInfoModel>>): void {
  runRequest(
    { send: () => network.get('class/classDetail', params), read: readEnvelope(ClassDetailModelSchema, (r) => r.data) },
    onFailure,
    onSuccess,
  );
}
