import type { ExaminationHall } from '@/model/examination_hall/examination_hall_model';

/** The admission ticket's twelve rows, label and value; every missing value is an empty text. */
export function ticketRows(hall: ExaminationHall): [string, string][] {
  const user = hall.userInfo ?? {};
  const room = hall.examinationRoom ?? {};
  const exam = room.examination ?? {};
  const text = (value: string | null | undefined) => value ?? '';
  return [
    ['学员姓名', text(user.realName)],
    ['性别', text(user.sex)],
    ['身份证号', text(user.idcard)],
    ['学校', text(user.collegeName)],
    ['行政班级', text(user.executiveClass)],
    ['考试名称', text(exam.name)],
    ['考试时间', `${text(exam.beginTime)}  -  ${text(exam.endTime)}`],
    ['准考证号（学号）', text(user.studentNum)],
    ['考试序号', text(hall.number)],
    ['体系', text(exam.system)],
    ['考场名称', text(room.name)],
    ['考场地点', text(room.address)],
  ];
}

/** The exam notes as HTML; nothing when the answer lacks them. */
export const examNotesOf = (hall: ExaminationHall): string => hall.examinationRoom?.examination?.description ?? '';
