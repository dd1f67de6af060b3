/*
 * Lists the teacher's notices in a reloading list and opens the detail page of the one tapped. The
 * list hook supplies the data and state, and the row key, row drawing and tap handler are
 * constants outside the component, so they stay the same across renders. Only the notice's id is
 * passed on; the detail page requests the notice anew.
 */
import type { CSSProperties } from 'react';
import type { TeacherMessageListModel } from '@/model/teacher/teacher_message_main';
import { getTeacherMessageList } from '@/network/teacher_api';
import { useFirstRequest } from '@/utils/first_requests';
import { ReloadBackdrop, ReloadListView, useReloadList } from '@/widgets/list';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { ArrowIcon } from '@/pages/teacher/records_arrow';
import { NOTICE_CLOCK_PICTURE } from './notice_clock';
import { noticeDate } from './notice_time';
import './notices.css';

// Tinted in the small title colour: the picture serves as a mask.
const CLOCK_IMAGE = `url(${NOTICE_CLOCK_PICTURE})`;
/**
 * The prefixed property serves browsers that know the mask only under that name.
 */
const CLOCK: CSSProperties = { WebkitMaskImage: CLOCK_IMAGE, maskImage: CLOCK_IMAGE };

/**
 * A notice without an id is keyed by its position, as "i3" at index 3; the letter keeps it apart
 * from a numeric id of 3.
 */
const noticeKey = (notice: TeacherMessageListModel, index: number) => notice.id ?? `i${index}`;
const openNotice = (notice: TeacherMessageListModel) => {
  void openPage('TeacherMessageDetailPage', { messageId: notice.id ?? '' });
};
const drawNotice = (notice: TeacherMessageListModel) => <NoticeRow notice={notice} onTap={openNotice} />;

/** "我的通知": the teacher's notices, page by page; read ones paler. */
export function TeacherMessageListPage() {
  // This is the same function that `startTeacherMessageList` starts early, so the two places must
  // be changed together.
  const { list, state } = useReloadList<TeacherMessageListModel>(useFirstRequest(getTeacherMessageList));
  return (
    <Scaffold title="我的通知" scroll={false}>
      <ReloadListView
        list={list}
        state={state}
        backdrop={ReloadBackdrop.noticeList}
        emptyText="暂无通知"
        endRow={{ box: { height: 24, paddingBottom: 0 }, spinnerGap: 0 }}
        estimateHeight={48}
        rowKey={noticeKey}
        renderRow={drawNotice}
      />
    </Scaffold>
  );
}

function NoticeRow({ notice, onTap }: { notice: TeacherMessageListModel; onTap: (notice: TeacherMessageListModel) => void }) {
  // Only an `isRead` of exactly true makes the row pale; a missing value counts as unread.
  return (
    <button type="button" className={notice.isRead === true ? 'notice-row notice-row-read' : 'notice-row'} onClick={() => onTap(notice)}>
      <span className="title-medium notice-row-title">{notice.title ?? ''}</span>
      <span className="notice-clock" style={CLOCK} aria-hidden="true" />
      <span className="title-small notice-row-date">{noticeDate(notice.time)}</span>
      <ArrowIcon />
    </button>
  );
}
