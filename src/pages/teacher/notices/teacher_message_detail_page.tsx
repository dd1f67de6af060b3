/*
 * Requests one notice by its id and shows its title, time and content once it has arrived.
 * `useRequestState` runs the request and yields the state and `retry`, and `RequestStateView`
 * calls the drawing function with the notice, whose missing fields appear as empty text. Failures
 * are also written to the debug log.
 */
import { useCallback } from 'react';
import { mapData } from '@/network/request';
import { getTeacherMessageDetail } from '@/network/teacher_api';
import { debugLog } from '@/utils/debug_log';
import { RequestStateView, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import './notices.css';
import type { PageParams } from '@/navigation/page_types';

export type TeacherMessageDetailPageProps = PageParams<'TeacherMessageDetailPage'>;

/** "通知详情": one notice; its content shown as plain text. An answer without the notice is a failure. */
export function TeacherMessageDetailPage({ messageId }: TeacherMessageDetailPageProps) {
  // Unwraps the answer, so the view receives the notice itself. The function stays the same
  // between renders and changes only with `messageId`.
  const request = useCallback(() => mapData(getTeacherMessageDetail({ messageId }), (answer) => answer.data), [messageId]);
  const { state, retry } = useRequestState(request, { onFailure: (_code, message) => debugLog(`onFail:${message ?? ''}`) });
  return (
    <Scaffold title="通知详情" scroll={false}>
      <RequestStateView state={state} retry={retry}>
        {(notice) => (
          <div className="notice-detail-scroll">
            <div className="notice-detail">
              <div className="title-medium notice-detail-title">{notice.title ?? ''}</div>
              <div className="title-small notice-detail-time">{notice.time ?? ''}</div>
              <div className="title-medium notice-detail-content">{notice.content ?? ''}</div>
            </div>
          </div>
        )}
      </RequestStateView>
    </Scaffold>
  );
}
