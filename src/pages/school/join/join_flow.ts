import { PAY_SUCCESS } from '@/utils/payment_wrapper';

/** The user source of a student who needs no further school details after joining a class. */
export const SOURCE_NO_DETAILS = '021001';

export { PAY_SUCCESS };

/** From the unpaid-fee reminder (an order exists) or from a school's class (sign up first). */
export type JoinRoad = 'reminder' | 'signUp';

export function joinRoad(orderId: string | null | undefined): JoinRoad {
  return orderId === null || orderId === undefined ? 'signUp' : 'reminder';
}

type Fees = {
  registrationFee?: number | null;
  trainingFee?: number | null;
  examinationFee?: number | null;
  textbookFee?: number | null;
};

/** The class price; unknown until a detail with all four fees has arrived. */
export function signUpPrice(detail: Fees | undefined): number | undefined {
  if (!detail) return undefined;
  const { registrationFee, trainingFee, examinationFee, textbookFee } = detail;
  if (registrationFee == null || trainingFee == null || examinationFee == null || textbookFee == null) return undefined;
  return registrationFee + trainingFee + examinationFee + textbookFee;
}

/** What a sign-up answer leads to: nothing without an order, a payment above 0, a free join otherwise. */
export type AfterSignUp = 'nothing' | 'pay' | 'freeJoin';

export function afterSignUp(orderId: string | null | undefined, price: number): AfterSignUp {
  if (orderId === null || orderId === undefined) return 'nothing';
  return price > 0 ? 'pay' : 'freeJoin';
}

/** Where the page goes once a class was paid for or joined. */
export type NextPage = 'stay' | 'studentHome' | 'joinedDialog' | 'addSchoolInfo';

/** After a payment's result; 'bySource' means the user source decides (the reminder road never asks). */
export function afterPayment(road: JoinRoad, result: unknown): NextPage | 'bySource' {
  if (result !== PAY_SUCCESS) return 'stay';
  return road === 'reminder' ? 'studentHome' : 'bySource';
}

/** After a paid or a free join on the sign-up road, by the user source. */
export function afterJoin(source: string, free: boolean): NextPage {
  if (source !== SOURCE_NO_DETAILS) return 'addSchoolInfo';
  return free ? 'joinedDialog' : 'studentHome';
}
