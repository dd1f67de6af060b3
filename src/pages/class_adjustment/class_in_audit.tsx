import { Button } from 'antd-mobile';
import { useCallback } from 'react';
import { withChangeCards, type ChangeInfo, type ClassAdjustmentInAudit } from '../../model/class_adjustment/class_adjustment_in_audit_model';
import { getApplyChangeInfo, getApplyChangeRecord, revokeAdjustment } from '../../network/class_adjustment_api';
import type { FailureCallback } from '../../network/request';
import { showToast } from '../../platform/toast';
import { RefreshList } from '../../notifiers/refresh_list';
import { readNotifier } from '../../utils/notifiers';
import { useAlive } from '../../utils/use_alive';
import { useBusy } from '../../utils/use_busy';
import { RequestStateView, useRequestState } from '../../widgets/request_state';
import { Scaffold } from '../../widgets/scaffold';
import { ClassHeader, contactText } from './lesson_grid_view';
import type { PageParams } from '../page_routes';
import { useClosePage } from '../open_page';

type ClassInAuditProps = PageParams<'ClassInAudit'>;

/** One adjustment application: under review with "撤销", or approved. */
export function ClassInAudit({ applyId, inReview, classId }: ClassInAuditProps) {
  const { alive, guard } = useAlive();
  const { run } = useBusy();
  const closePage = useClosePage();

  const request = useCallback(
    (onFailure: FailureCallback, onSuccess: (data: ClassAdjustmentInAudit | null | undefined) => void) => {
      const loaded = (data: ClassAdjustmentInAudit | null | undefined) => onSuccess(data ? withChangeCards(data) : data);
      if (inReview) getApplyChangeInfo({ applyId }, onFailure, loaded);
      else getApplyChangeRecord({ classId }, onFailure, loaded);
    },
    [applyId, classId, inReview],
  );
  const { state, retry } = useRequestState(request, { onFailure: (_code, message) => showToast(message ?? '') });

  const revoke = () =>
    run((done) =>
      revokeAdjustment(
        { applyId },
        guard((_code, message) => {
          done();
          showToast(`撤销失败${message ?? ''}`);
        }),
        // Revoked: a page already left lets the class list know all the same.
        () => {
          if (alive()) closePage('refresh');
          else readNotifier(RefreshList).getClassList();
        },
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
            <Button color="primary" onClick={revoke}>
              撤销
            </Button>
          </div>
        )}
      </div>
    </Scaffold>
  );
}

function ChangeCard({ change, appliedAt }: { change: ChangeInfo; appliedAt: string | null | undefined }) {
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
