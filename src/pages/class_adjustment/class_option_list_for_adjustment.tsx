import { useEffect, useState } from 'react';
import type { ClassInfoModel } from '../../model/class_info_model';
import { getChangeList } from '../../network/class_adjustment_api';
import { showToast } from '../../platform/toast';
import { RouteHelper } from '../../utils/route_helper';
import { useAlive } from '../../utils/use_alive';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { Scaffold } from '../../widgets/scaffold';
import { ClassOptionAdjustmentInfo } from './class_option_adjustment_info';
import { contactText } from './lesson_grid_view';
import './class_adjustment.css';

export type LessonToMove = {
  /** The lesson that moves. */
  courseId: number | null | undefined;
  classId: number | null | undefined;
  sort: number | null | undefined;
  /** Cells of that class's padded lesson list, placeholders included. */
  lessonCount: number;
  beginTime: string | null | undefined;
  endTime: string | null | undefined;
};

/** The classes the service offers for one lesson, with their free places. */
export function ClassOptionListForAdjustment(lesson: LessonToMove) {
  const [classes, setClasses] = useState<ClassInfoModel[]>([]);
  const [noData, setNoData] = useState(false);
  const { guard } = useAlive();

  useEffect(() => {
    getChangeList(
      { classId: lesson.classId, courseId: lesson.courseId },
      guard((_code, message) => showToast(`数据加载失败${message ?? ''}`)),
      guard((list) => {
        if (!list || list.length === 0) setNoData(true);
        else setClasses(list);
      }),
    );
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (row: ClassInfoModel) =>
    void RouteHelper.pushRoute({ builder: () => <ClassOptionAdjustmentInfo targetClassId={row.id} {...lesson} /> });

  return (
    <Scaffold title="调课">
      {noData ? (
        <NoDataWidget />
      ) : (
        <div className="adjust-rows">
          {classes.map((row, index) => (
            <div key={`${row.id ?? ''}-${index}`} className="adjust-row adjust-row-arrow" role="button" onClick={() => open(row)}>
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
            </div>
          ))}
        </div>
      )}
    </Scaffold>
  );
}
