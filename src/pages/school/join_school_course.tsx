/*
 * Shows one class and leads the student through joining and paying. With an orderId the press pays
 * that order; without one signUpForClass runs first, and its answer leads to a payment, a free
 * join or nothing. The answers come in through take and takeValue, the rules in join_flow turn
 * them into a next page, and go opens it. The done handed out by run travels along this chain, and
 * a handler that ends the chain calls it or passes it on.
 */
import { useCallback, useState } from 'react';
import { ClientPlatform } from '@/model/common/sms_code_type';
import { PayType } from '@/model/school/pay_type';
import { getPayInfo } from '@/network/payment_api';
import { classPaymentDone, JOINED_TEXT, signUpForClass } from '@/operations/class_operations';
import { prefixedMessage } from '@/network/failure_texts';
import { getClassDetail } from '@/network/school_api';
import { CheckUnPay } from '@/notifiers/check_un_pay';
import { showToast } from '@/platform/toast';
import { useWillPop } from '@/navigation/navigator';
import { readNotifier } from '@/utils/notifiers';
import { usePayment } from '@/utils/payment_wrapper';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { user_manager } from '@/utils/user_manager';
import { dataOf, RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { PayChoiceCard } from '@/widgets/pay_choice/pay_choice_card';
import { DialogRoute } from '@/widgets/tips_dialog';
import { Scaffold } from '@/widgets/scaffold';
import { openDialog, openPage } from '@/navigation/open_page';
import { AddEntry } from './add_entry';
import { InfoCard, LessonsCard } from './join/join_cards';
import { afterJoin, afterPayment, afterSignUp, joinRoad, signUpPrice, type JoinRoad, type NextPage } from './join/join_flow';
import { backToStudentHome } from './join/student_home';
import './join/join.css';
import type { PageParams } from '@/navigation/page_types';
import { BusyButton } from '@/widgets/busy_button';

export type JoinSchoolCourseProps = PageParams<'JoinSchoolCourse'>;

// Leaving with back lets the unpaid-fee reminder check again; the navigation after a payment does not.
function leaveWithBack(): boolean {
  readNotifier(CheckUnPay).goPay = false;
  return true;
}

/**
 * The button closes the dialog before backToStudentHome changes the page stack.
 */
function showJoinedDialog(): void {
  void openDialog(() => (
    <DialogRoute
      content={JOINED_TEXT}
      label={JOINED_TEXT}
      closeOnMaskClick
      actions={[[{ key: 'ok', text: '确定', onClick: (close) => { close(); backToStudentHome(); } }]]}
    />
  ));
}

/**
 * 'stay' matches no branch, so nothing opens. The school details replace this page, so it does not
 * lie under them once the class is joined.
 */
function go(next: NextPage): void {
  if (next === 'studentHome') backToStudentHome();
  else if (next === 'joinedDialog') showJoinedDialog();
  else if (next === 'addSchoolInfo') void openPage('AddSchoolInfo', { entry: AddEntry.fromSchool }, { replaceCurrent: true });
}

/** Joins a class and pays its fees, or pays the unpaid order the reminder found. */
export function JoinSchoolCourse({ classId, collegeId, orderId }: JoinSchoolCourseProps) {
  const [payType, setPayType] = useState<PayType>(PayType.wechat);
  const { busy, run } = useBusy();
  const { isOpen, take, takeValue } = usePageResults();
  const startPayment = usePayment();
  useWillPop(leaveWithBack);

  // Tied to classId alone, so a render caused by choosing another pay type hands useRequestState
  // the same function.
  const request = useCallback(
    () => getClassDetail({ classId }),
    [classId],
  );
  const { state, retry } = useRequestState(request, { onFailure: toastLoadFailure });
  // Nothing can be paid before the detail with its fees and paid state is here.
  const detail = dataOf(state);
  // Counts as unpaid while the detail is missing, which shows nowhere because the button is drawn
  // only once detail exists.
  const paid = detail?.signedUp ?? false;

  // Ends both the paid and the free join on the sign-up road. The one promise is used twice: its
  // value picks the next page, and its settling calls done.
  const goBySourceThen = (free: boolean, done: () => void) => {
    // A store that cannot be read counts as no source: the school details are asked for.
    const source = user_manager.userSource().catch(() => '');
    // With source '021001' a free join gives the dialog and a paid one the student home; any other
    // source gives the school details.
    takeValue(source, (read) => go(afterJoin(read, free)));
    void source.finally(done);
  };

  // Fetches the pay data of an order and starts the payment with it. The order id is a parameter
  // because it comes from the page's own props on the reminder road and from the sign-up answer on
  // the other.
  const pay = (road: JoinRoad, payOrderId: string, chosen: PayType, done: () => void) => {
    take(getPayInfo({ orderId: payOrderId, os: ClientPlatform.app, payType: chosen }), (_code, message) => {
        done();
        showToast(prefixedMessage('获取订单接口：', message));
      }, (data) => {
        startPayment(data, (result) => {
          // Any result but PAY_SUCCESS gives 'stay': the page remains and the result is shown in a
          // toast, so the student can try again.
          const next = afterPayment(road, result);
          // Here done is passed on instead of called, since the user source still has to be read
          // before the chain is over.
          if (next === 'bySource') return goBySourceThen(false, done);
          done();
          if (next === 'stay') showToast(prefixedMessage('付款接口：', result));
          else go(next);
        }, (text) => {
          done();
          showToast(text);
        }, classPaymentDone);
      });
  };

  // Signs up first, because the order to pay exists only in the answer. The same price goes to the
  // sign-up and to afterSignUp.
  const doPay = (chosen: PayType, price: number, done: () => void) => {
    take(signUpForClass({ collegeId: collegeId ?? '', classId }, price, isOpen), (_code, message) => {
        done();
        showToast(prefixedMessage('报名接口：', message));
      }, (order) => {
        // Fees of 100, 200, 50 and 30 make a price of 380, so an answer with an order leads to
        // 'pay'; four fees of 0 lead to 'freeJoin'. An answer without an order id gives 'nothing'
        // at either price, and only done is called.
        const next = afterSignUp(order?.orderId, price);
        if (next === 'pay') pay('signUp', order?.orderId ?? '', chosen, done);
        else if (next === 'freeJoin') goBySourceThen(true, done);
        else done();
      });
  };

  const onPress = () => {
    if (!detail || paid) return;
    // The pay type at the moment of the press is passed down as an argument, so a later choice on
    // the card does not touch a payment under way.
    const chosen = payType;
    // An existing order needs no price here, so this road returns before the fees are looked at.
    if (joinRoad(orderId) === 'reminder') {
      run((done) => pay('reminder', orderId ?? '', chosen, done));
      return;
    }
    // Until the detail with its four fees is here, a missing fee must not pass for a free join.
    const price = signUpPrice(detail);
    // One missing fee is enough to end the press with no sign-up sent. Counting it as 0 could turn
    // a class that costs money into a price of 0.
    if (price === undefined) return;
    run((done) => doPay(chosen, price, done));
  };

  // The bottom bar appears only with the detail. Once signedUp is true the button reads as paid,
  // the pay choice is left out and onPress returns at its first line.
  return (
    <Scaffold
      title="进入课程"
      bottom={
        detail && (
          <div className="join-bottom">
            <BusyButton block color="primary" className={paid ? 'join-paid' : 'raised-button'} busy={busy && !paid} onClick={onPress}>
              {paid ? '已支付' : '去支付'}
            </BusyButton>
          </div>
        )
      }
    >
      <RequestStateView state={state} retry={retry}>
        {(loaded) => (
          <>
            <InfoCard detail={loaded} />
            {!paid && <PayChoiceCard className="join-card" chosen={payType} onChoose={setPayType} />}
            <LessonsCard lessons={loaded.classCoursePlanList ?? []} />
          </>
        )}
      </RequestStateView>
    </Scaffold>
  );
}
