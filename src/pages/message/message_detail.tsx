import { useEffect, useState } from 'react';
import type { MessageModel } from '../../model/message/message_model';
import { getMessageInfo } from '../../network/message_api';
import { showToast } from '../../platform/toast';
import { useAlive } from '../../utils/use_alive';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { Scaffold } from '../../widgets/scaffold';
import './message.css';
import type { PageParams } from '../page_routes';

export type MessageDetailProps = PageParams<'MessageDetail'>;

/** "通知详情": one notice, its content as plain text. */
export function MessageDetail({ messageId }: MessageDetailProps) {
  const [message, setMessage] = useState<MessageModel>({});
  const [noData, setNoData] = useState(false);
  const { guard } = useAlive();

  useEffect(() => {
    getMessageInfo(
      { messageId },
      guard((_code, text) => showToast(`数据加载失败${text ?? ''}`)),
      guard((notice) => {
        if (notice) setMessage(notice);
        else setNoData(true);
      }),
    );
  }, [messageId, guard]);

  return (
    <Scaffold title="通知详情">
      {noData ? (
        <NoDataWidget />
      ) : (
        <div className="message-detail">
          <div className="message-detail-title">{message.title ?? ''}</div>
          <div className="title-small">{message.time ?? ''}</div>
          <div className="title-medium message-detail-content">{message.content ?? ''}</div>
        </div>
      )}
    </Scaffold>
  );
}
