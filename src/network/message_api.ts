/*
 * Requests the notices, a page at a time or one by id, and hands over the envelope's data without
 * its status and message.
 */
import { MessageInfoModelSchema, MessageListModelSchema, type MessageModel, type TotalMessageList } from '@/model/message/message_model';
import { network } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

type Maybe<T> = T | null | undefined;

export const MESSAGE_PAGE_SIZE = 20;

/** The map of "message/detail". */
export type MessageInfoParams = { messageId: Maybe<string> };

/**
 * The success is the page record, total included, and may be null or undefined when the answer has
 * no data.
 */
export function getMessageList(page: number): Promise<Outcome<Maybe<TotalMessageList>>> {
  return runRequest(
    {
      send: () => network.get('message/list', { curPage: page, pageSize: MESSAGE_PAGE_SIZE }),
      read: readEnvelope(MessageListModelSchema, (r) => r.data),
    }
  );
}

export function getMessageInfo(params: MessageInfoParams): Promise<Outcome<Maybe<MessageModel>>> {
  return runRequest(
    { send: () => network.get('message/detail', params), read: readEnvelope(MessageInfoModelSchema, (r) => r.data) }
  );
}
