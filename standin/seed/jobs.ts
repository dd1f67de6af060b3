// Seeded job offers: full-time and part-time, limited and unlimited head counts, one offer that
// names only its employer and position.

export type SeedJob = {
  id: string;
  company?: string;
  job?: string;
  numLimit?: number;
  salary?: string;
  seniority?: string;
  jobType?: string;
  contacts?: string;
  hrEmail?: string;
  contactNumber?: string;
  jobDescription?: string;
  jobRequirements?: string;
  companySite?: string;
};

/** An offer of five full-time electricians, three years of experience. */
export const FULL_TIME_JOB_ID = 'job-1';
/** A part-time offer without head-count limit or experience requirement. */
export const OPEN_JOB_ID = 'job-2';
/** An offer with only its employer and position. */
export const BARE_JOB_ID = 'job-4';

export function seedJobs(): SeedJob[] {
  return [
    {
      id: FULL_TIME_JOB_ID,
      company: '沈阳澜汐电力工程有限公司',
      job: '高压电工（运维方向）',
      numLimit: 5,
      salary: '6000-8000元/月',
      seniority: '3年以上',
      jobType: '020001',
      contacts: '周女士',
      hrEmail: 'hr@lanxi-power.example.com',
      contactNumber: '024-23456789',
      jobDescription: '1. 负责变配电室设备的日常巡检与维护；\n2. 参与设备检修与故障处理；\n3. 填写运行记录与交接班记录。',
      jobRequirements: '1. 持有高压电工作业操作证；\n2. 熟悉10kV配电设备；\n3. 能适应倒班。',
      companySite: 'www.lanxi-power.example.com',
    },
    {
      id: OPEN_JOB_ID,
      company: '辽宁北方焊接技术有限公司',
      job: '焊工（兼职）',
      numLimit: -1,
      salary: '面议',
      seniority: '-1',
      jobType: '020002',
      contacts: '孙先生',
      hrEmail: 'job@north-weld.example.com',
      contactNumber: '13700001234',
      jobDescription: '按项目承接钢结构焊接任务，工时灵活。',
      jobRequirements: '持有熔化焊接与热切割作业操作证。',
      companySite: 'www.north-weld.example.com',
    },
    {
      id: 'job-3',
      company: '大连港湾建设集团有限公司',
      job: '高处作业安全员',
      numLimit: 2,
      salary: '5000-6500元/月',
      seniority: '1年以上',
      jobType: '020001',
      contacts: '吴经理',
      hrEmail: 'hr@dl-harbour.example.com',
      contactNumber: '0411-87654321',
      jobDescription: '负责施工现场高处作业的安全交底、检查与记录。',
      jobRequirements: '持有高处作业操作证，责任心强。',
      companySite: 'www.dl-harbour.example.com',
    },
    { id: BARE_JOB_ID, company: '鞍山市众鑫物业服务有限公司', job: '物业电工' },
  ];
}
