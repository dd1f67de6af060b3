/*
 * Draws the recommended posts as a plain paged list of text rows. A tap passes on just the channel
 * and the name, which are what the detail page needs to build the job site's search address.
 */
import type { CoursesPostListModel } from '@/model/courses/courses_post_main';
import { getCoursesPostList } from '@/network/courses_api';
import { openPage } from '@/navigation/open_page';
import { CoursesChildList, LIST_END_ROW, type CoursesChildProps } from './courses_child_list';
import { CoursesChevronIcon } from './courses_icons';
import { jobSiteRowName } from './job_site';
import { Pressable } from '@/widgets/pressable';

/**
 * Channel "001003" reads "58同城查看". An unknown one such as "001009" leaves "查看" alone and leads to
 * a blank page, as does a missing channel, sent on as an empty string.
 */
function PostRow({ row }: { row: CoursesPostListModel }) {
  return (
    <Pressable
      className="courses-post-row"
      onPress={() => void openPage('CoursesPostDetailPage', { channel: row.channel ?? '', postName: row.name ?? '' })}
    >
      <span className="title-medium courses-ellipsis courses-post-name">{row.name ?? ''}</span>
      <span className="title-small courses-two-lines courses-post-site">{`${jobSiteRowName(row.channel)}查看`}</span>
      <CoursesChevronIcon className="courses-chevron" />
    </Pressable>
  );
}

const postRow = (row: CoursesPostListModel) => <PostRow row={row} />;

/** "职位推荐": the recommended posts, each opening its job site's search. */
export function CoursesChildPostPage({ onRefresh }: CoursesChildProps) {
  // With no picture function given, the list uses the request as it is and fetches no pictures
  // ahead.
  return <CoursesChildList onRefresh={onRefresh} request={getCoursesPostList} gap={0} topGap={0} endRow={LIST_END_ROW} estimateHeight={48} renderRow={postRow} />;
}
