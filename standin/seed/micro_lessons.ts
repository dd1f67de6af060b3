// Seeded micro-lessons: four categories (the last without lessons), free and paid lessons,
// three banners. 李明 (stu-1001) has joined wk-2 (free) and bought wk-5 (its order is ord-6101).
import { imageUrl } from './schools';
import { sampleVideoUrl } from '../routes/sample_video';

export type SeedCategory = { id: number; name: string };
export type SeedLesson = {
  id: string;
  categoryId: number;
  title: string;
  teacher?: string;
  logoUrl?: string;
  price?: number;
  description?: string;
  videoUrl?: string;
  learnNum?: number;
};

/** A free lesson nobody has joined yet. */
export const FREE_LESSON_ID = 'wk-1';
/** A free lesson 李明 has joined. */
export const JOINED_LESSON_ID = 'wk-2';
/** A paid lesson (29.0) nobody has bought. */
export const PAID_LESSON_ID = 'wk-3';
/** A paid lesson 李明 has bought. */
export const BOUGHT_LESSON_ID = 'wk-5';
/** A free lesson with neither lecturer, introduction, learner count nor picture. */
export const BARE_LESSON_ID = 'wk-7';
/** A category without lessons. */
export const EMPTY_CATEGORY_ID = 4;

export function seedCategories(): SeedCategory[] {
  return [
    { id: 1, name: '电工基础' },
    { id: 2, name: '焊接技术' },
    { id: 3, name: '安全生产' },
    { id: EMPTY_CATEGORY_ID, name: '高处作业' },
  ];
}

const lesson = (n: number, categoryId: number, title: string, teacher: string, price: number, learnNum: number, description: string): SeedLesson => ({
  id: `wk-${n}`,
  categoryId,
  title,
  teacher,
  logoUrl: imageUrl(`lesson_${n}.png`),
  price,
  description,
  videoUrl: sampleVideoUrl(),
  learnNum,
});

export function seedLessons(): SeedLesson[] {
  return [
    lesson(1, 1, '低压电工安全用电常识', '张建国', 0, 1268, '从触电的成因讲起，介绍低压配电的基本安全措施、绝缘与接地的要求，以及日常用电中最容易忽视的隐患。'),
    lesson(2, 1, '电工仪表的正确使用', '李卫东', 0, 864, '万用表、钳形电流表与兆欧表的选用、接线与读数，配合现场实例讲解测量中的常见错误。'),
    lesson(3, 1, '三相异步电动机控制线路', '王海', 29, 532, '点动、自锁、正反转与星三角降压启动四种典型控制线路的原理、接线与故障排查。'),
    lesson(4, 2, '手工电弧焊入门', '赵磊', 9.9, 411, '焊条的选择、引弧与运条的基本手法，平焊位置的练习要点。'),
    lesson(5, 2, '焊接缺陷的成因与防治', '刘洪', 19.5, 276, '气孔、夹渣、裂纹与未焊透的成因分析和预防办法。'),
    lesson(6, 3, '安全生产法律法规解读', '陈静怡', 0, 1893, '结合典型案例，解读安全生产法中与从业人员权利义务相关的条款。'),
    { id: BARE_LESSON_ID, categoryId: 3, title: '事故应急救援基础', videoUrl: sampleVideoUrl() },
    lesson(8, 3, '有限空间作业安全技术与典型事故案例深度分析（完整版）', '孙志远（国家注册安全工程师、高级讲师）', 49, 97, '有限空间的辨识、通风与检测、个人防护和应急救援。'),
  ];
}

/** The lessons of the catalogue's carousel, in order. */
export const BANNER_LESSON_IDS = [PAID_LESSON_ID, FREE_LESSON_ID, 'wk-4'];

/** Lessons each user holds without an order of this stand-in (joined free, or bought earlier). */
export function seedOwnedLessons(): Map<string, string[]> {
  return new Map([['stu-1001', [JOINED_LESSON_ID, BOUGHT_LESSON_ID]]]);
}
