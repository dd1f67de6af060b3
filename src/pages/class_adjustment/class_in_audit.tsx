import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { withChangeCards, type ChangeInfo, type ClassAdjustmentInAudit } from '../../model/class_adjustment/class_adjustment_in_audit_model';
import { getApplyChangeInfo, getApplyChangeRecord, revokeAdjustment } from '../../network/class_adjustment_api';
import { showToast } from '../../platform/toast';
import { RefreshList } from '../../notifiers/refresh_list';
import { navigatorState, useRouteKey } from '../../utils/navigator';
import { readNotifier } from '../../utils/notifiers';
import { useAlive } from '../../utils/use_alive';
import { useBusy } from '../../utils/use_busy';
import { Scaffold } from '../../widgets/scaffold';
import { ClassHeader, contactText } from './lesson_grid_view';

type ClassInAuditProps = {
  /** The application, when opened for one under review. */
  applyId?: string;
  inReview: boolean;
  /** The class, when opened from the history of approved applications. */
  classId?: string;
};

/** One adjustment application: under review with "撤销", or approved. */
export function ClassInAudit({ applyId, inReview, classId }: ClassInAuditProps) {
  const [apply, setApply] = useState<ClassAdjustmentInAudit>({});
  const { alive, guard } = useAlive();
  const { run } = useBusy();
  const routeKey = useRouteKey();

  useEffect(() => {
    const failed = guard((_code: unknown, message: string | null | undefined) => showToast(message ?? ''));
    const loaded = guard((data: ClassAdjustmentInAudit | null | undefined) => {
      if (data) setApply(withChangeCards(data));
    });
    if (inReview) getApplyChangeInfo({ applyId }, failed, loaded);
    else getApplyChangeRecord({ classId }, failed, loaded);
  }, [applyId, classId, inReview, guard]);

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
          if (alive()) navigatorState.remove(routeKey, 'refresh');
          else readNotifier(RefreshList).getClassList();
        },
      ),
    );

  return (
    <Scaffold title="调课" scroll={false}>
      <div className="audit-page">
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
