/*
 * Lists the classes whose adjustment application was approved and opens the detail page of the one
 * tapped. The request result goes through useRequestState, with isEmptyList as its test for an
 * empty list. A tapped row hands its class id on as text together with inReview false, which makes
 * the detail page look the record up by class and not by application id.
 */
import { ApplyStatus, type MyApplyClass } from '@/model/class_adjustment/class_adjustment_list';
import { getMyAdjustmentList } from '@/network/class_adjustment_api';
import { isEmptyList, RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { contactText } from './lesson_grid_view';
import './class_adjustment.css';
import { Pressable } from '@/widgets/pressable';

/**
 * Defined outside the component, so useRequestState is given the same function on every render.
 */
const loadApproved = () => getMyAdjustmentList({ applyStatus: ApplyStatus.approved });

/** The student's classes with an approved adjustment application. */
export function ClassAdjustmentHistory() {
  const { state, retry } = useRequestState(loadApproved, {
    missing: 'empty',
    isEmpty: isEmptyList,
    onFailure: toastLoadFailure,
  });

  const open = (row: MyApplyClass) => {
    // Compares with null and undefined instead of testing truthiness, so an id of 0 still becomes
    // "0". A row without an id opens the page with classId undefined.
    const classId = row.id === null || row.id === undefined ? undefined : String(row.id);
    void openPage('ClassInAudit', { inReview: false, classId });
  };

  return (
    <Scaffold title="调课记录">
      <RequestStateView state={state} retry={retry}>
        {(classes) => (
          <div className="adjust-rows">
            {classes.map((row, index) => (
              <Pressable key={`${row.id ?? ''}-${index}`} className="adjust-row" onPress={() => open(row)}>
                <span className="title-medium adjust-one-line">{row.name ?? ''}</span>
                <span className="title-small">{`上课教室：${row.classAddress ?? ''}`}</span>
                <span className="title-small">{`咨询人：${contactText(row.enquiryLinkmanName, row.enquiryLinkmanMobile)}`}</span>
              </Pressable>
            ))}
          </div>
        )}
      </RequestStateView>
    </Scaffold>
  );
}
