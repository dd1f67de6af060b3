/*
 * Loads the classes that a lesson can be moved to and draws each as a tappable row. The request is
 * built from two ids of the page's params; useRequestState runs it, and RequestStateView calls its
 * child function with the list once there is one to draw. A tap passes the lesson's own params on
 * together with the tapped class's id, so the next page knows both the lesson and the class to
 * move to.
 */
import { useCallback } from 'react';
import type { ClassInfoModel } from '@/model/class_info_model';
import { getChangeList } from '@/network/class_adjustment_api';
import { isEmptyList, RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { contactText } from './lesson_grid_view';
import './class_adjustment.css';
import type { PageParams } from '@/navigation/page_types';
import { Pressable } from '@/widgets/pressable';

/** The classes the service offers for one lesson, with their free places. */
export function ClassOptionListForAdjustment(lesson: PageParams<'ClassOptionListForAdjustment'>) {
  const { classId, courseId } = lesson;
  // The two ids are the dependencies, not the lesson object, so a render with a new params object
  // but equal ids hands useRequestState the same function as before.
  const request = useCallback(
    () => getChangeList({ classId, courseId }),
    [classId, courseId],
  );
  const { state, retry } = useRequestState(request, {
    missing: 'empty',
    isEmpty: isEmptyList,
    onFailure: toastLoadFailure,
  });

  // The lesson's params are spread last, so a targetClassId among them would win over row.id.
  const open = (row: ClassInfoModel) => void openPage('ClassOptionAdjustmentInfo', { targetClassId: row.id, ...lesson });

  return (
    <Scaffold title="调课">
      <RequestStateView state={state} retry={retry}>
        {(classes) => (
          <div className="adjust-rows">
            {classes.map((row, index) => (
              <Pressable key={`${row.id ?? ''}-${index}`} className="adjust-row adjust-row-arrow" onPress={() => open(row)}>
                <div className="adjust-row-lines">
                  <span className="title-medium adjust-one-line">{row.name ?? ''}</span>
                  <span className="title-small">{`上课教室：${row.classAddress ?? ''}`}</span>
                  <span className="title-small">{`上课时间：${row.beginTime ?? ''}-${row.endTime ?? ''}`}</span>
                  <span className="adjust-line title-small">
                    <span className="adjust-one-line">{`咨询人：${contactText(row.enquiryLinkmanName, row.enquiryLinkmanMobile)}`}</span>
                    <span>{`剩余：${row.spareCount ?? ''}人`}</span>
                  </span>
                </div>
                <span className="adjust-arrow" aria-hidden>
                  ›
                </span>
              </Pressable>
            ))}
          </div>
        )}
      </RequestStateView>
    </Scaffold>
  );
}
