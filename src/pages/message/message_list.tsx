/*
 * Shows the student's notices as a paged list, asking for each page by its number and opening a
 * notice's detail page on a tap. The key, tap and draw functions stand outside the component, so
 * the list receives the same functions on every render. Fields a notice lacks are drawn as empty
 * text.
 */
import { useCallback } from 'react';
import type { MessageModel } from '@/model/message/message_model';
import { getMessageList } from '@/network/message_api';
import { Scaffold } from '@/widgets/scaffold';
import { PagedListView, Paging, usePagedList, type PageRequest } from '@/widgets/list';
import { openPage } from '@/navigation/open_page';
import { ChevronRightIcon, ClockIcon } from './message_icons';
import './message.css';
import { Pressable } from '@/widgets/pressable';
import { useFirstRequest } from '@/utils/first_requests';

/**
 * A notice without an id is keyed by its place, so the third row gets "i2". The prefix keeps such
 * a key apart from a plain numeric id.
 */
const messageKey = (message: MessageModel, index: number) => message.id ?? `i${index}`;
const openMessage = (message: MessageModel) => {
  void openPage('MessageDetail', { messageId: message.id ?? '' });
};
const drawMessage = (message: MessageModel) => <MessageRow message={message} onTap={openMessage} />;

/** "我的通知": the student's notices, page by page. */
export function MessageList() {
  const ask = useFirstRequest(getMessageList);
  // Memoized on ask, so the request function changes only when ask does, not on each render.
  const request = useCallback<PageRequest<MessageModel>>(({ curPage }) => ask(curPage), [ask]);
  const { list, state } = usePagedList(Paging.message, request);

  return (
    <Scaffold title="我的通知" scroll={false}>
      <PagedListView
        list={list}
        state={state}
        estimateHeight={64}
        rowKey={messageKey}
        renderRow={drawMessage}
      />
    </Scaffold>
  );
}

function MessageRow({ message, onTap }: { message: MessageModel; onTap: (message: MessageModel) => void }) {
  return (
    <Pressable className="message-row" onPress={() => onTap(message)}>
      <div className="message-row-text">
        <span className="title-medium message-row-title">{message.title ?? ''}</span>
        <span className="title-medium message-row-time">
          <ClockIcon />
          <span>{message.time ?? ''}</span>
        </span>
      </div>
      <ChevronRightIcon />
    </Pressable>
  );
}
