// Orders of 李明 (stu-1001) kept by the order list itself, beside the live orders of the payment
// area: certificate applications and micro-lessons in each pay status, one cancelled class fee.

export type SeedListedOrder = {
  id: string;
  userId: string;
  kind: 'class' | 'certificate' | 'weike';
  orderNo: string;
  payMoney?: number;
  payTime?: string;
  payStatus?: string;
  payType?: string;
  gmtCreate: string;
  /** A class of the school area, or a class record of its own. */
  classId?: number;
  classInfo?: Record<string, unknown>;
  lessonId?: string;
};

/** The paid micro-lesson order of wk-5. */
export const BOUGHT_LESSON_ORDER = 'ord-6101';

export function seedListedOrders(): SeedListedOrder[] {
  return [
    { id: 'ord-6001', userId: 'stu-1001', kind: 'certificate', orderNo: 'ZS202603010001', payMoney: 120, payTime: '2026-03-01 10:20:00', payStatus: '013002', payType: '016002', gmtCreate: '2026-03-01 10:18:00', classId: 102 },
    { id: 'ord-6002', userId: 'stu-1001', kind: 'certificate', orderNo: 'ZS202601150002', payMoney: 120, payStatus: '013004', gmtCreate: '2026-01-15 08:00:00', classId: 101 },
    // A class that names no application period.
    { id: 'ord-6003', userId: 'stu-1001', kind: 'certificate', orderNo: 'ZS202512200003', payStatus: '013001', gmtCreate: '2025-12-20 16:45:00', classInfo: { id: 90, name: '电工作业复审班', certificateFee: 80 } },
    { id: BOUGHT_LESSON_ORDER, userId: 'stu-1001', kind: 'weike', orderNo: 'WK202602282105', payMoney: 19.5, payTime: '2026-02-28 21:05:12', payStatus: '013002', payType: '016001', gmtCreate: '2026-02-28 21:04:40', lessonId: 'wk-5' },
    { id: 'ord-6102', userId: 'stu-1001', kind: 'weike', orderNo: 'WK202602101932', payStatus: '013003', gmtCreate: '2026-02-10 19:32:00', lessonId: 'wk-4' },
    { id: 'ord-6201', userId: 'stu-1001', kind: 'class', orderNo: 'XK202601050001', payMoney: 1200, payStatus: '013003', payType: '016001', gmtCreate: '2026-01-05 09:00:00', classId: 104 },
  ];
}
