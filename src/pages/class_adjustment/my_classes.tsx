import { Button } from 'antd-mobile';
import { useEffect } from 'react';
import { ApplyStatus, applyStatusLabel, type MyApplyClass } from '../../model/class_adjustment/class_adjustment_list';
import { RefreshList } from '../../notifiers/refresh_list';
import { useNotifier } from '../../utils/notifiers';
import { RouteHelper } from '../../utils/route_helper';
import { useShownAgain } from '../../utils/use_shown_again';
import { LoadingWidget } from '../../widgets/loading_widget';
import { FAILURE_TEXT } from '../../widgets/reload_list/reload_state';
import { Scaffold } from '../../widgets/scaffold';
import { ClassAdjustmentHistory } from './class_adjustment_history';
import { CLASS_ADJUSTMENT_INFO_ROUTE } from './adjustment_routes';
import { ClassAdjustmentInfo } from './class_adjustment_info';
import { ClassInAudit } from './class_in_audit';
import { contactText } from './lesson_grid_view';
import './class_adjustment.css';

/** The student's classes, each with the state of its latest adjustment application. */
export function MyClasses() {
  const refreshList = useNotifier(RefreshList);

  useEffect(() => {
    refreshList.getClassList();
  }, [refreshList]);

  // The pages above may have changed an application, even one whose answer never came back.
  useShownAgain(() => {
    if (refreshList.state !== 'loading') refreshList.getClassList();
  });

  const open = (row: MyApplyClass) => {
    // Rows drawn before a reload may no longer be the list's.
    if (!refreshList.holds(row)) return;
    const apply = row.applyInfo;
    if (apply?.status === ApplyStatus.inReview) {
      const applyId = apply.applyId === null || apply.applyId === undefined ? undefined : String(apply.applyId);
      // A revoke closes it with "refresh"; the list reloads on any return.
      void RouteHelper.pushRoute<string>({ builder: () => <ClassInAudit applyId={applyId} inReview /> });
      return;
    }
    void RouteHelper.pushRoute({ builder: () => <ClassAdjustmentInfo classId={row.id} />, name: CLASS_ADJUSTMENT_INFO_ROUTE });
  };

  const history = (
    <span role="button" onClick={() => void RouteHelper.pushRoute({ builder: () => <ClassAdjustmentHistory /> })}>
      调课记录
    </span>
  );

  return (
    <Scaffold title="调课" right={history}>
      {refreshList.state === 'loading' ? (
        <LoadingWidget />
      ) : refreshList.state === 'failed' ? (
        <div className="adjust-failed">
          <span className="title-small">{FAILURE_TEXT}</span>
          <Button size="small" color="primary" onClick={() => refreshList.getClassList()}>
            重试
          </Button>
        </div>
      ) : (
        <div className="adjust-rows">
          {refreshList.classList.map((row, index) => (
            <div key={`${row.id ?? ''}-${index}`} className="adjust-row" role="button" onClick={() => open(row)}>
              <div className="adjust-line">
                <span className="title-medium adjust-one-line">{row.name ?? ''}</span>
                <span className="adjust-status">{applyStatusLabel(row.applyInfo?.status)}</span>
              </div>
              <div className="title-small">{`上课教室：${row.classAddress ?? ''}`}</div>
              <div className="title-small">{`咨询人：${contactText(row.enquiryLinkmanName, row.enquiryLinkmanMobile)}`}</div>
            </div>
          ))}
        </div>
      )}
    </Scaffold>
  );
}
