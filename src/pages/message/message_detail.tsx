/*
 * Loads one notice by its id and shows its title, time and content. A failure is passed to
 * toastLoadFailure, and the retry from useRequestState goes on to the view.
 */
import { useCallback } from 'react';
import { getMessageInfo } from '@/network/message_api';
import { RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import './message.css';
import type { PageParams } from '@/navigation/page_types';

export type MessageDetailProps = PageParams<'MessageDetail'>;

/** "通知详情": one notice, its content as plain text. */
export function MessageDetail({ messageId }: MessageDetailProps) {
  // Keeps the same function until messageId changes, so a plain render does not present a new
  // request.
  const request = useCallback(
    () => getMessageInfo({ messageId }),
    [messageId],
  );
  // A notice the service does not have reads "暂无数据".
  const { state, retry } = useRequestState(request, { missing: 'empty', onFailure: toastLoadFailure });

  // The content is a React text child, so markup in it appears as characters and is not rendered.
  // Absent fields leave their line empty.
  return (
    <Scaffold title="通知详情">
      <RequestStateView state={state} retry={retry}>
        {(message) => (
          <div className="message-detail">
            <div className="message-detail-title">{message.title ?? ''}</div>
            <div className="title-small">{message.time ?? ''}</div>
            <div className="title-medium message-detail-content">{message.content ?? ''}</div>
          </div>
        )}
      </RequestStateView>
    </Scaffold>
  );
}
