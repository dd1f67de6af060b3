/*
 * Loads one adjustment application and shows it as a header with a card for each change. inReview
 * decides three things: which request is made, the status text and whether "撤销" is offered.
 * Revoking goes straight to the service; a refusal leaves the page usable, while a success closes
 * it with "refresh" for the page below.
 */
import { useCallback } from 'react';
import { withChangeCards, type ChangeInfo, type ClassAdjustmentInAudit } from '@/model/class_adjustment/class_adjustment_in_audit_model';
import { getApplyChangeInfo, getApplyChangeRecord } from '@/network/class_adjustment_api';
import { LOAD_FAILED_TOAST, messageAlone, prefixedMessage } from '@/network/failure_texts';
import { mapData } from '@/network/request';
import { revokeApplication } from '@/operations/class_adjustment_operations';
import { showToast } from '@/platform/toast';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { RequestStateView, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { ClassHeader, contactText } from './lesson_grid_view';
import type { PageParams } from '@/navigation/page_types';
import { useClosePage } from '@/navigation/open_page';
import { BusyButton } from '@/widgets/busy_button';

type ClassInAuditProps = PageParams<'ClassInAudit'>;

/** One adjustment application: under review with "撤销", or approved. */
export function ClassInAudit({ applyId, inReview, classId }: ClassInAuditProps) {
  const { take } = usePageResults();
  const { busy, run } = useBusy();
  const closePage = useClosePage();

  // An application under review is looked up by applyId, an approved one by classId, so the caller
  // has to pass the id that fits inReview. withChangeCards prepares the change list for the cards:
  // a whole-class application that arrives without one still gets a card. Missing data is passed
  // on as it is.
  const request = useCallback(
    () =>
      mapData(inReview ? getApplyChangeInfo({ applyId }) : getApplyChangeRecord({ classId }), (data: ClassAdjustmentInAudit | null | undefined) =>
        data ? withChangeCards(data) : data,
      ),
    [applyId, classId, inReview],
  );
  // Shows the service's own message, with the general loading text handed over as the alternative.
  const { state, retry } = useRequestState(request, { onFailure: (_code, message) => showToast(messageAlone(message, LOAD_FAILED_TOAST)) });

  // Sends at once, without a confirmation dialog. run marks the button busy until done is called,
  // which happens only after a refusal; after a success the page closes instead.
  const revoke = () =>
    run((done) =>
      take(
        revokeApplication(applyId),
        (_code, message) => {
          // Releases the button before the toast, so the user can try again on the same page.
          done();
          showToast(prefixedMessage('撤销失败', message));
        },
        () => closePage('refresh'),
      ),
    );

  return (
    <Scaffold title="调课" scroll={false}>
      <div className="audit-page">
        <RequestStateView state={state} retry={retry}>
          {(apply) => (
            <>
              <ClassHeader
                name={apply.className}
                address={apply.classAddress}
                contact={contactText(apply.enquiryLinkmanName, apply.enquiryLinkmanMobile)}
                status={inReview ? '审核中' : '审核已通过'}
              />
              <div className="audit-list">
                {(apply.changeList ?? []).map((change, index) => (
                  <ChangeCard key={index} change={change} appliedAt={apply.gmtCreate} />
                ))}
              </div>
            </>
          )}
        </RequestStateView>
        {/* Revoking needs only the application id, so it is offered whatever the load did. */}
        {inReview && (
          <div className="audit-revoke">
            <BusyButton color="primary" busy={busy} onClick={revoke}>
              撤销
            </BusyButton>
          </div>
        )}
      </div>
    </Scaffold>
  );
}

/**
 * Draws one change. The lesson lines appear independently of each other: a whole-class move has
 * neither, and a change with only a target lesson shows just that one. The time is passed in from
 * the application, so all its cards show the same one.
 */
function ChangeCard({ change, appliedAt }: { change: ChangeInfo; appliedAt: string | null | undefined }) {
  // Only null and undefined count as missing. As a type guard it also lets the lines below use the
  // title as a string. A title "第2次课" with begin time "03-09" gives "第2次课 03-09"; a missing time
  // leaves the title alone.
  const present = (title: string | null | undefined): title is string => title !== null && title !== undefined;
  return (
    <div className="audit-card title-medium">
      <div>{`原来班级：${change.className ?? ''}`}</div>
      {present(change.coursePlanTitle) && <div className="audit-lesson">{`${change.coursePlanTitle} ${change.beginTime ?? ''}`}</div>}
      <div>{`调整后班级：${change.targetClassName ?? ''}`}</div>
      {present(change.targetCoursePlanTitle) && (
        <div className="audit-lesson">{`${change.targetCoursePlanTitle} ${change.targetBeginTime ?? ''}`}</div>
      )}
      <div className="audit-place">{`上课地点：${change.targetClassAddress ?? ''}`}</div>
      <div className="audit-time title-small">{`申请时间：${appliedAt ?? ''}`}</div>
    </div>
  );
}
