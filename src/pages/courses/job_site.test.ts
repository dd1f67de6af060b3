/*
 * Checks how a channel code turns into a row name, a page title and a search address, including
 * codes that match no site. The base addresses come from an environment setting filled in below,
 * so the expected addresses are built from the same four test hosts.
 */
import { describe, expect, it, vi } from 'vitest';
import { jobSearchAddress, jobSiteRowName, jobSiteTitle } from './job_site';

// Hoisted so that it runs before the imports, and the setting is in place when the modules reading
// it are first evaluated.
vi.hoisted(() => {
  // The blank after the first comma is deliberate input: the second site's expected address has
  // none, so entries must be trimmed.
  import.meta.env.VITE_JOB_SITE_URLS = 'https://m.zhilian.test, https://m.51.test,https://m.58.test,https://m.ganji.test';
});

describe('the job sites of the recommended posts', () => {
  const [zhilian, job51, tongcheng, ganji] = ['https://m.zhilian.test', 'https://m.51.test', 'https://m.58.test', 'https://m.ganji.test'];

  // 'toString' exists on every plain object through its prototype; it must still match no site,
  // which the own-property check in siteOf ensures.
  it.each([
    ['001001', '智联招聘', '智联招聘', `${zhilian}/sou/2016--?keyword=%E7%94%B5%E5%B7%A5`],
    ['001002', '前程无忧', '前程无忧', `${job51}/search/joblist.php?keyword=%E7%94%B5%E5%B7%A5`],
    ['001003', '58同城', '同城', `${tongcheng}/bj/job/?key=%E7%94%B5%E5%B7%A5`],
    ['001004', '赶集网', '赶集', `${ganji}/bj_search/?keyword=%E7%94%B5%E5%B7%A5`],
    ['009009', '', '', ''],
    ['toString', '', '', ''],
    [undefined, '', '', ''],
  ])('channel %s: row %j, title %j, search %s', (channel, rowName, title, address) => {
    expect([jobSiteRowName(channel), jobSiteTitle(channel), jobSearchAddress(channel, '电工')]).toEqual([rowName, title, address]);
  });

  it('encodes the name as a whole address, a blank as %20, and takes an absent name as empty', () => {
    expect(jobSearchAddress('001003', '焊工 学徒&夜班')).toBe(`${tongcheng}/bj/job/?key=%E7%84%8A%E5%B7%A5%20%E5%AD%A6%E5%BE%92&%E5%A4%9C%E7%8F%AD`);
    expect(jobSearchAddress('001001', undefined)).toBe(`${zhilian}/sou/2016--?keyword=`);
  });
});
