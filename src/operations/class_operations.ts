// Joining a class and paying for it: once the service has the student in the class (a free join,
// or a payment the bridge reports done), the app knows it whatever page is open by then. The page
// that started it leads on by itself while it is open; after it closed, "加入成功！" tells the user
// over whatever page is open and the class list that shows the student's classes is reloaded.
import type { SignClassParams } from '@/model/school/pay_type';
import type { OrderData } from '@/model/school/sign_class_model';
import { signClass } from '@/network/payment_api';
import type { Outcome } from '@/network/request';
import { CheckUnPay } from '@/notifiers/check_un_pay';
import { RefreshList } from '@/notifiers/refresh_list';
import { notifierCreated, readNotifier } from '@/utils/notifiers';
import { PAY_SUCCESS, type LastingPayResult } from '@/utils/payment_wrapper';
import { showTipsDialog } from '@/widgets/tips_dialog';

export const JOINED_TEXT = '加入成功！';

function joinedAfterPageClosed(): void {
  void showTipsDialog(JOINED_TEXT);
  // Only a list that was ever loaded is shown anywhere; a first one loads when it opens.
  if (notifierCreated(RefreshList)) readNotifier(RefreshList).getClassList();
}

/**
 * Signs the student up for a class of this price. An order of a free class is the join itself;
 * one with a price stays unpaid until its payment, which the unpaid-fee reminder asks for.
 */
export async function signUpForClass(params: SignClassParams, price: number, pageOpen: () => boolean): Promise<Outcome<OrderData | undefined>> {
  const outcome = await signClass(params);
  if (outcome.ok && outcome.data?.orderId != null && price <= 0 && !pageOpen()) joinedAfterPageClosed();
  return outcome;
}

/** A class fee paid: the unpaid-fee reminder no longer holds it unpaid. */
export const classPaymentDone: LastingPayResult = (result, pageOpen) => {
  if (result !== PAY_SUCCESS) return;
  readNotifier(CheckUnPay).hasUnpay = false;
  if (!pageOpen) joinedAfterPageClosed();
};
