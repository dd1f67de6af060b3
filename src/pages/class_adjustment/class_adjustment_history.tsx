import { useEffect, useState } from 'react';
import { ApplyStatus, type MyApplyClass } from '../../model/class_adjustment/class_adjustment_list';
import { getMyAdjustmentList } from '../../network/class_adjustment_api';
import { showToast } from '../../platform/toast';
import { useAlive } from '../../utils/use_alive';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { Scaffold } from '../../widgets/scaffold';
import { openPage } from '../open_page';
import { contactText } from './lesson_grid_view';
import './class_adjustment.css';

/** The student's classes with an approved adjustment application. */
export function ClassAdjustmentHistory() {
  const [noData, setNoData] = useState(false);
  const [classes, setClasses] = useState<MyApplyClass[]>([]);
  const { guard } = useAlive();

  useEffect(() => {
    getMyAdjustmentList(
      { applyStatus: ApplyStatus.approved },
      guard((_code, message) => showToast(`数据加载失败${message ?? ''}`)),
      guard((rows) => {
        if (!rows || rows.length === 0) setNoData(true);
        else setClasses(rows);
      }),
    );
  }, [guard]);

  const open = (row: MyApplyClass) => {
    const classId = row.id === null || row.id === undefined ? undefined : String(row.id);
    void openPage('ClassInAudit', { inReview: false, classId });
  };

  return (
    <Scaffold title="调课记录">
      {noData ? (
        <NoDataWidget />
      ) : (
        <div className="adjust-rows">
          {classes.map((row, index) => (
            <div key={`${row.id ?? ''}-${index}`} className="adjust-row" role="button" onClick={() => open(row)}>
              <span className="title-medium adjust-one-line">{row.name ?? ''}</span>
              <span className="title-small">{`上课教室：${row.classAddress ?? ''}`}</span>
              <span className="title-small">{`咨询人：${contactText(row.enquiryLinkmanName, row.enquiryLinkmanMobile)}`}</span>
            </div>
          ))}
        </div>
      )}
    </Scaffold>
  );
}
