import { useEffect } from 'react';
import { ApplyStatus, applyStatusLabel, type MyApplyClass } from '../../model/class_adjustment/class_adjustment_list';
import { RefreshList } from '../../notifiers/refresh_list';
import { useNotifier } from '../../utils/notifiers';
import { useAlive } from '../../utils/use_alive';
import { Scaffold } from '../../widgets/scaffold';
import { openPage } from '../open_page';
import { contactText } from './lesson_grid_view';
import './class_adjustment.css';

/** The student's classes, each with the state of its latest adjustment application. */
export function MyClasses() {
  const refreshList = useNotifier(RefreshList);
  const { alive } = useAlive();

  useEffect(() => {
    refreshList.getClassList();
  }, [refreshList]);

  const open = (row: MyApplyClass) => {
    // Rows drawn before a reload may no longer be the list's.
    if (!refreshList.holds(row)) return;
    const apply = row.applyInfo;
    if (apply?.status === ApplyStatus.inReview) {
      const applyId = apply.applyId === null || apply.applyId === undefined ? undefined : String(apply.applyId);
      void openPage('ClassInAudit', { applyId, inReview: true }).then((result) => {
        if (result !== 'refresh' || !alive()) return;
        refreshList.classList = [];
        refreshList.getClassList();
      });
      return;
    }
    void openPage('ClassAdjustmentInfo', { classId: row.id });
  };

  const history = (
    <span role="button" onClick={() => void openPage('ClassAdjustmentHistory')}>
      调课记录
    </span>
  );

  return (
    <Scaffold title="调课" right={history}>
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
    </Scaffold>
  );
}
