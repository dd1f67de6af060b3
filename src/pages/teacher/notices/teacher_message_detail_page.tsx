import { useCallback } from 'react';
import type { TeacherMessageDetailModel } from '../../../model/teacher/teacher_message_detail_main';
import { getTeacherMessageDetail } from '../../../network/teacher_api';
import type { FailureCallback } from '../../../network/request';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { FAILURE_TEXT, ReloadState, useReloadRecord } from '../../../widgets/reload_list';
import { Scaffold } from '../../../widgets/scaffold';
import './notices.css';
import type { PageParams } from '../../page_routes';

export type TeacherMessageDetailPageProps = PageParams<'TeacherMessageDetailPage'>;

/** "通知详情": one notice; its content shown as plain text. */
export function TeacherMessageDetailPage({ messageId }: TeacherMessageDetailPageProps) {
  const load = useCallback(
    (onFailure: FailureCallback, onSuccess: (notice: TeacherMessageDetailModel | null | undefined) => void) =>
      getTeacherMessageDetail({ messageId }, onFailure, (answer) => onSuccess(answer.data)),
    [messageId],
  );
  const { state, record } = useReloadRecord(load);
  return (
    <Scaffold title="通知详情" scroll={false}>
      {configBody(state, record)}
    </Scaffold>
  );
}

function configBody(state: ReloadState, notice: TeacherMessageDetailModel | undefined) {
  if (state === ReloadState.LOADING) return <LoadingWidget />;
  if (state === ReloadState.SUCCESS && notice) {
    return (
      <div className="notice-detail-scroll">
        <div className="notice-detail">
          <div className="title-medium notice-detail-title">{notice.title ?? ''}</div>
          <div className="title-small notice-detail-time">{notice.time ?? ''}</div>
          <div className="title-medium notice-detail-content">{notice.content ?? ''}</div>
        </div>
      </div>
    );
  }
  if (state === ReloadState.DEFAULT) return null;
  return <div className="records-centre title-small">{FAILURE_TEXT}</div>;
}
