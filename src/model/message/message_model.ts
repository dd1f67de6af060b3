import * as z from 'zod/mini';
import { envelope, opt, pageOf, zBool, zText } from '@/model/base_model';

/** One notice; its content is plain text. */
export const MessageModelSchema = z.object({
  id: opt(zText()),
  title: opt(zText()),
  isRead: opt(zBool()),
  time: opt(zText()),
  content: opt(zText()),
});
export type MessageModel = z.infer<typeof MessageModelSchema>;

/** One page of notices. */
export const TotalMessageListSchema = pageOf(MessageModelSchema);
export type TotalMessageList = z.infer<typeof TotalMessageListSchema>;

/** The answer of "message/list". */
export const MessageListModelSchema = envelope(TotalMessageListSchema);

/** The answer of "message/detail". */
export const MessageInfoModelSchema = envelope(MessageModelSchema);
