import { useState } from 'react';
import { WebPage } from '@/platform/web_view/web_page';
import { Scaffold } from '@/widgets/scaffold';
import { jobSearchAddress, jobSiteTitle } from './job_site';
import type { PageParams } from '@/navigation/page_types';

export type CoursesPostDetailPageProps = PageParams<'CoursesPostDetailPage'>;

/** The post's job site searching for the post's name; a channel no site answers to shows a blank page. */
export function CoursesPostDetailPage({ channel, postName }: CoursesPostDetailPageProps) {
  const [{ title, address }] = useState(() => ({ title: jobSiteTitle(channel), address: jobSearchAddress(channel, postName) }));
  if (!address) return <Scaffold title={title} scroll={false} />;
  return <WebPage address={address} title={title} />;
}
