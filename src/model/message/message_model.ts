import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, pageOf, zBool, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';

/** One notice; its content is plain text. */
export const MessageModelSchema = z.object({
  id: opt(zText()),
  title: opt(zText()),
  isRead: opt(zBool()),
  time: opt(zText()),
  content: opt(zText()),
});
export type MessageModel = z.infer<typeof MessageModelSchema>;

export function messageModelToJson(m: MessageModel): Record<string, unknown> {
  return { id: m.id ?? null, title: m.title ?? null, isRead: m.isRead ?? null, time: m.time ?? null, content: m.content ?? null };
}

/** One page of notices. */
export const TotalMessageListSchema = pageOf(MessageModelSchema);
export type TotalMessageList = PageOf<MessageModel>;
export const totalMessageListToJson = (p: TotalMessageList) => pageToJson(p, messageModelToJson);

/** The answer of "message/list". */
export const MessageListModelSchema = envelope(TotalMessageListSchema);
export type MessageListModel = Envelope<TotalMessageList>;
export const messageListModelToJson = (m: MessageListModel) => envelopeToJson(m, totalMessageListToJson);

/** The answer of "message/detail". */
export const MessageInfoModelSchema = envelope(MessageModelSchema);
export type MessageInfoModel = Envelope<MessageModel>;
export const messageInfoModelToJson = (m: MessageInfoModel) => envelopeToJson(m, messageModelToJson);
