// Seeded showcase of the stand-in: banners, featured courses, student cases, certificates and
// recommended posts. Pictures are drawn by the stand-in's image route.
import { imageUrl } from './schools';
import { sampleVideoUrl } from '../routes/sample_video';

export type SeedBanner = { id: string; title: string; videoUrl: string; logoUrl: string };
export type SeedCourse = {
  id: string;
  name: string;
  picture: string;
  hours: number;
  linkmanName: string;
  linkmanMobile: string;
  description: string;
  introduction: string;
};
export type SeedStudentCase = {
  id: string;
  student: string;
  department: string;
  position: string;
  company: string;
  logoUrl: string;
  videoUrl: string;
  college: string;
  profession: string;
  expression: string;
};
export type SeedCert = { id: string; name: string; organization: string; logoUrl: string; backgroundUrl: string; frontUrl: string; description: string };
export type SeedPost = { id: string; name: string; channel: string };

/** The lengths of the seeded lists: courses and posts fill three pages of 20. */
export const SHOWCASE_COUNTS = { banner: 3, course: 45, student: 23, cert: 25, post: 45 } as const;
export type ShowcaseList = keyof typeof SHOWCASE_COUNTS;

export const BANNER_VIDEO = sampleVideoUrl();

const BANNER_TITLES = ['电工实训公开课', '焊工安全操作演示', '春季招生说明会'];

/** The first two banners carry a video (the first under a name with a blank), the third none. */
export function seedBanners(count: number = SHOWCASE_COUNTS.banner): SeedBanner[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `bn-${i + 1}`,
    title: BANNER_TITLES[i % BANNER_TITLES.length],
    videoUrl: i % 3 === 2 ? '' : BANNER_VIDEO,
    logoUrl: imageUrl(`banner_${i + 1}.png`),
  }));
}

const COURSE_NAMES = ['低压电工作业', '高压电工作业', '焊接与热切割', '高处安装维护', '制冷与空调', '电梯安装维修', '叉车司机', '消防设施操作', '建筑电工'];

const INTRODUCTION =
  '<h4>课程简介</h4><p>本课程由<b>一线讲师</b>授课，理论与实操结合。</p>' +
  '<p><a href="https://example.com/course">查看报名须知</a></p>' +
  '<p><a href="tel:024-88886000">拨打咨询电话</a>　<a href="mailto:service@example.com">发送邮件</a></p>' +
  '<p><a href="xmpp:service@example.com">在线客服</a></p>' +
  '<p><a href="">暂未开放的链接</a></p>' +
  '<img src="x" onerror="window.parent.document.title=\'pwned\'"><script>window.parent.document.title="pwned"</script>';

export function seedCourses(count: number = SHOWCASE_COUNTS.course): SeedCourse[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `crs-${i + 1}`,
    name: i === 0 ? '特种作业安全技术培训与考核（低压电工作业全科）' : `${COURSE_NAMES[i % COURSE_NAMES.length]}${Math.floor(i / COURSE_NAMES.length) + 1}期`,
    picture: i === 1 ? imageUrl('sample image.png') : imageUrl(`course_${i + 1}.png`),
    hours: [32, 16, 12.5, 48, 2.5][i % 5],
    linkmanName: '周老师',
    linkmanMobile: '024-8888' + String(6000 + i),
    description: '持证上岗是特种作业人员的法定要求，经培训考核合格后方可取得操作证，上岗作业更安全、就业面更广。',
    introduction: INTRODUCTION,
  }));
}

const STUDENTS = ['孙浩', '周婷', '吴磊', '郑爽', '钱伟', '冯雪', '褚亮', '卫静'];
const COMPANIES = ['沈阳澜汐电力工程有限公司', '大连港湾机电设备安装有限公司（第二分公司）', '鞍山市恒达制冷'];

export function seedStudentCases(count: number = SHOWCASE_COUNTS.student): SeedStudentCase[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `case-${i + 1}`,
    student: STUDENTS[i % STUDENTS.length],
    department: ['运维部', '工程部', '设备科'][i % 3],
    // One case has no position: its first line ends in the blank after the department.
    position: i === 1 ? '' : ['电工班长', '焊工', '制冷技术员'][i % 3],
    company: COMPANIES[i % COMPANIES.length],
    logoUrl: imageUrl(`case_${i + 1}.png`),
    videoUrl: '',
    college: '澜汐职业技术学校',
    profession: `2025级电工${(i % 4) + 1}班`,
    expression: '培训老师讲得细、练得多，考证一次通过，现在在单位负责配电室的日常运维，收入也比以前高了不少。',
  }));
}

const CERTS = ['低压电工作业操作证', '焊接与热切割作业操作证', '高处作业操作证', '制冷与空调作业操作证', '电工职业技能等级证书'];

export function seedCerts(count: number = SHOWCASE_COUNTS.cert): SeedCert[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `cert-${i + 1}`,
    name: CERTS[i % CERTS.length] + (i >= CERTS.length ? `（${Math.floor(i / CERTS.length) + 1}）` : ''),
    organization: '辽宁省应急管理厅',
    logoUrl: imageUrl(`cert_${i + 1}.png`),
    // The first certificate lacks its two further pictures: both show the placeholder.
    backgroundUrl: i === 0 ? '' : imageUrl(`certback_${i + 1}.png`),
    frontUrl: i === 0 ? '' : imageUrl(`certfront_${i + 1}.png`),
    description: '全国通用，有效期六年，每三年复审一次；是从事相应特种作业的必备证件。',
  }));
}

const POSTS = ['电工', '焊工 学徒', '制冷维修工', '电梯维保', '叉车司机'];
const CHANNELS = ['001001', '001002', '001003', '001004', '009009'];

/** Posts cycle through the four job sites and one channel no site answers to. */
export function seedPosts(count: number = SHOWCASE_COUNTS.post): SeedPost[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `post-${i + 1}`,
    name: `${POSTS[i % POSTS.length]}${i >= POSTS.length ? Math.floor(i / POSTS.length) + 1 : ''}`,
    channel: CHANNELS[i % CHANNELS.length],
  }));
}
