/*
 * Shows the class list held by the shared RefreshList notifier and sends a tap to one of two
 * pages. The list is requested on mounting and again when the page is shown after another one; the
 * notifier's state then picks the spinner, the failure view or the rows. A tap opens the
 * application if it is under review, otherwise the lesson grid of the class.
 */
import { useEffect } from 'react';
import { ApplyStatus, applyStatusLabel, type MyApplyClass } from '@/model/class_adjustment/class_adjustment_list';
import { RefreshList } from '@/notifiers/refresh_list';
import { useNotifier } from '@/utils/notifiers';
import { useShownAgain } from '@/navigation/use_shown_again';
import { LoadingWidget } from '@/widgets/loading_widget';
import { FailureView } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { contactText } from './lesson_grid_view';
import './class_adjustment.css';
import { Pressable } from '@/widgets/pressable';

/** The student's classes, each with the state of its latest adjustment application. */
export function MyClasses() {
  const refreshList = useNotifier(RefreshList);

  useEffect(() => {
    // The request is made for its effect on the notifier: the rows and the state come back through
    // useNotifier, not as a result used here.
    refreshList.getClassList();
  }, [refreshList]);

  // The pages above may have changed an application, even one whose answer never came back.
  useShownAgain(() => {
    // A load already under way will bring its own rows, so coming back during one starts no second
    // request.
    if (refreshList.state !== 'loading') refreshList.getClassList();
  });

  const open = (row: MyApplyClass) => {
    // Rows drawn before a reload may no longer be the list's.
    if (!refreshList.holds(row)) return;
    const apply = row.applyInfo;
    // A missing applyInfo and any other status fall through to the grid, where the class id is
    // enough.
    if (apply?.status === ApplyStatus.inReview) {
      // Null and undefined are caught before String(), which would turn them into the texts 'null'
      // and 'undefined'; 9005 becomes '9005'.
      const applyId = apply.applyId === null || apply.applyId === undefined ? undefined : String(apply.applyId);
      // A revoke closes it with "refresh"; the list reloads on any return.
      void openPage('ClassInAudit', { applyId, inReview: true });
      return;
    }
    void openPage('ClassAdjustmentInfo', { classId: row.id });
  };

  const history = (
    <button type="button" className="plain-button" onClick={() => void openPage('ClassAdjustmentHistory')}>
      调课记录
    </button>
  );

  // Loading and failure replace the rows instead of standing beside them, so a failed reload
  // leaves no old rows to tap. An empty list that loaded draws an empty container.
  return (
    <Scaffold title="调课" right={history}>
      {refreshList.state === 'loading' ? (
        <LoadingWidget />
      ) : refreshList.state === 'failed' ? (
        <FailureView onRetry={() => refreshList.getClassList()} />
      ) : (
        <div className="adjust-rows">
          {refreshList.classList.map((row, index) => (
            <Pressable key={`${row.id ?? ''}-${index}`} className="adjust-row" onPress={() => open(row)}>
              <div className="adjust-line">
                <span className="title-medium adjust-one-line">{row.name ?? ''}</span>
                <span className="adjust-status">{applyStatusLabel(row.applyInfo?.status)}</span>
              </div>
              <div className="title-small">{`上课教室：${row.classAddress ?? ''}`}</div>
              <div className="title-small">{`咨询人：${contactText(row.enquiryLinkmanName, row.enquiryLinkmanMobile)}`}</div>
            </Pressable>
          ))}
        </div>
      )}
    </Scaffold>
  );
}
