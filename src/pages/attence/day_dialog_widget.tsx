/*
 * Asks for one class's lessons on the cell's date and lists each with its title, its hours and
 * whichever sign-in times it has. Pressing a lesson or the bottom button closes the dialog through
 * the same function. The header and that button stand outside the request view, so the dialog can
 * be closed while loading or after a failure.
 */
import { Button } from 'antd-mobile';
import { useCallback } from 'react';
import { attendanceListByDay } from '@/network/attendance_api';
import { showToast } from '@/platform/toast';
import { prefixedMessage } from '@/network/failure_texts';
import { isEmptyList, RequestStateView, useRequestState } from '@/widgets/request_state';
import { timeOf } from '@/utils/time_utils';
import type { DayModel } from './day_model';
import { Pressable } from '@/widgets/pressable';
import { useClosePage } from '@/navigation/open_page';

export type DayDialogWidgetProps = { cell: DayModel; classId: string };

/** The lessons of one signed day with the student's sign-in times. */
export function DayDialogWidget({ cell, classId }: DayDialogWidgetProps) {
  // The cell is compared by identity, not by date: an equal cell from a rebuilt month grid also
  // makes a new request function.
  const request = useCallback(
    () => attendanceListByDay({ classId, year: cell.year, month: cell.month, day: cell.day }),
    [cell, classId],
  );
  // A day without lessons counts as empty rather than failed, and `empty={null}` below then leaves
  // just the header and the close button.
  const { state, retry } = useRequestState(request, {
    missing: 'empty',
    isEmpty: isEmptyList,
    onFailure: (_code, message) => showToast(prefixedMessage('attendanceListByDay接口：', message)),
  });

  const closePage = useClosePage();
  // Calling closePage without arguments keeps the button's click event from being handed on to it.
  const close = () => closePage();

  // The header takes the cell's label, so the 7th reads "7日" and today reads "今日". A sign-in row
  // is left out when its time is missing or the spot-check list is empty.
  return (
    <div className="day-dialog">
      <div className="day-dialog-header">{cell.label}日</div>
      <RequestStateView state={state} retry={retry} empty={null}>
        {(lessons) => (
          <div className="day-dialog-lessons">
            {lessons.map((lesson, i) => (
              <Pressable key={i} className="day-dialog-lesson" onPress={close}>
                <div className="title-medium">
                  {lesson.title ?? ''}
                  {'  '}
                  {timeOf(lesson.beginTime)} - {timeOf(lesson.endTime)}
                </div>
                <div className="day-dialog-signs title-small">
                  {lesson.classBeginAttendTime ? <div>上课签到时间： {timeOf(lesson.classBeginAttendTime)}</div> : null}
                  {lesson.classEndAttendTime ? <div>下课签到时间： {timeOf(lesson.classEndAttendTime)}</div> : null}
                  {lesson.spotCheckAttendTime && lesson.spotCheckAttendTime.length > 0 ? (
                    <div className="day-dialog-spots">
                      <span>抽勤签到时间： </span>
                      <span className="day-dialog-spot-times">
                        {lesson.spotCheckAttendTime.map((t, j) => (
                          <span key={j}>{timeOf(t)}</span>
                        ))}
                      </span>
                    </div>
                  ) : null}
                </div>
              </Pressable>
            ))}
          </div>
        )}
      </RequestStateView>
      <Button block fill="none" className="day-dialog-close" onClick={close}>
        关闭
      </Button>
    </div>
  );
}
