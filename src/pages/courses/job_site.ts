import { JobSiteChannel } from '@/model/courses/courses_post_main';
import { encodedAddress } from '@/model/courses/encoded_address';
import { settings } from '@/utils/settings';

type JobSite = { rowName: string; title: string; searchPath: string; base: () => string | undefined };

// The four base addresses are one setting, in the order of the channel codes.
const JOB_SITES: Record<string, JobSite> = {
  [JobSiteChannel.zhilian]: { rowName: '智联招聘', title: '智联招聘', searchPath: '/sou/2016--?keyword=', base: () => settings.jobSiteUrls[0] },
  [JobSiteChannel.job51]: { rowName: '前程无忧', title: '前程无忧', searchPath: '/search/joblist.php?keyword=', base: () => settings.jobSiteUrls[1] },
  [JobSiteChannel.tongcheng58]: { rowName: '58同城', title: '同城', searchPath: '/bj/job/?key=', base: () => settings.jobSiteUrls[2] },
  [JobSiteChannel.ganji]: { rowName: '赶集网', title: '赶集', searchPath: '/bj_search/?keyword=', base: () => settings.jobSiteUrls[3] },
};

function siteOf(channel: string | null | undefined): JobSite | undefined {
  return channel && Object.hasOwn(JOB_SITES, channel) ? JOB_SITES[channel] : undefined;
}

/** The site's name in a post row; empty for a channel no site answers to. */
export const jobSiteRowName = (channel: string | null | undefined) => siteOf(channel)?.rowName ?? '';

/** The post page's title; empty for a channel no site answers to. */
export const jobSiteTitle = (channel: string | null | undefined) => siteOf(channel)?.title ?? '';

/**
 * The site's mobile search for the post's name, the name percent-encoded as a whole address;
 * empty for a channel no site answers to (or a site whose base address is not set).
 */
export function jobSearchAddress(channel: string | null | undefined, postName: string | null | undefined): string {
  const site = siteOf(channel);
  const base = site?.base();
  if (!site || !base) return '';
  return base + site.searchPath + encodedAddress(postName);
}
