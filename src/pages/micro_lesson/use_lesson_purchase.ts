import { useRef } from 'react';
import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { isPaidLesson } from '@/model/micro_lesson/micro_lesson_model';
import { ClientPlatform } from '@/model/common/sms_code_type';
import { PayType } from '@/model/school/pay_type';
import { buyMicroLesson } from '@/network/micro_lesson_api';
import { getPayInfo } from '@/network/payment_api';
import type { FailureCode } from '@/network/request';
import { codeAndMessage } from '@/network/failure_texts';
import { PAY_SUCCESS, usePayment } from '@/utils/payment_wrapper';
import { BOUGHT_LESSON_TEXT, JOINED_LESSON_TEXT, joinFreeLesson, lessonPaymentDone } from '@/operations/micro_lesson_operations';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { showToast } from '@/platform/toast';
import { showTipsDialog } from '@/widgets/tips_dialog';
import { showPayBottomSheet } from './pay_bottom_sheet';

/** What the sheet says to a choice while a payment of its order has not ended. */
export const PAYMENT_UNDER_WAY = '支付尚未结束，请稍候';

/** One pay sheet: whether it is still open. */
type PaySheet = { open: boolean };

function _showTipsDialog(message: string, onConfirmPressed?: () => void): void {
  void showTipsDialog(message, onConfirmPressed);
}

/**
 * The join or buy button of a lesson: a free lesson is joined, a paid one ordered and paid
 * through the pay sheet. After either the page holds the lesson as the student's (`onOwned`),
 * however its dialog is closed, and its "确定" opens the lesson afresh (`reopen`).
 */
export function useLessonPurchase(
  lesson: MicroLessonModel | undefined,
  reopen: (id: string) => void,
  onOwned: () => void,
): { busy: boolean; onBuy: () => void } {
  const { take, isOpen } = usePageResults();
  const { busy, run } = useBusy();
  const startPayment = usePayment();
  // The orders whose payment is under way from this page: the pay data on the way, or the
  // payment app not yet answered. The service hands an unpaid order out again, so a sheet opened
  // later may be for the same order.
  const paying = useRef(new Set<string>());
  const showFailure = (code: FailureCode, message: string | null | undefined) => _showTipsDialog(codeAndMessage(code, message));

  const _loadPay = (orderId: string, payType: PayType, sheet: PaySheet) => {
    const done = () => {
      paying.current.delete(orderId);
    };
    take(getPayInfo({ orderId, os: ClientPlatform.app, payType }), (code: FailureCode, message: string | null | undefined) => {
        done();
        showFailure(code, message);
      }, (data: unknown) => {
        // The user closed the sheet while its pay data was on the way: they chose not to pay.
        if (!sheet.open) {
          done();
          return;
        }
        startPayment(data, (result) => {
          done();
          if (result === PAY_SUCCESS) {
            // A second "购买课程" on this page would risk a second charge.
            if (isOpen()) onOwned();
            _showTipsDialog(BOUGHT_LESSON_TEXT, () => reopen(lesson?.id ?? ''));
          }
          else if (result === 'Fail') _showTipsDialog('支付失败');
        }, (text) => {
          done();
          _showTipsDialog(text);
        }, lessonPaymentDone);
      });
  };

  // One payment of an order at a time: a second one under way would pay it twice (and the
  // bridge hands every result to the latest payment), so a choice meanwhile is told why not.
  const openPaySheet = (orderId: string) => {
    const sheet: PaySheet = { open: true };
    const pay = (payType: PayType) => {
      if (paying.current.has(orderId)) {
        showToast(PAYMENT_UNDER_WAY);
        return;
      }
      paying.current.add(orderId);
      _loadPay(orderId, payType, sheet);
    };
    void showPayBottomSheet({ onWeChatPay: () => pay(PayType.wechat), onAliPay: () => pay(PayType.alipay) }).then(() => {
      sheet.open = false;
    });
  };

  const onBuy = () => {
    const lessonId = lesson?.id;
    if (!lesson || !lessonId) return;
    if (isPaidLesson(lesson) && !lesson.isBuy) {
      run((done) =>
        take(buyMicroLesson(lessonId), (code: FailureCode, message: string | null | undefined) => {
            done();
            showFailure(code, message);
          }, (orderId: string | null | undefined) => {
            done();
            openPaySheet(orderId ?? '');
          }),
      );
      return;
    }
    run((done) =>
      take(joinFreeLesson(lessonId, isOpen), (code: FailureCode, message: string | null | undefined) => {
          done();
          showFailure(code, message);
        }, () => {
          done();
          onOwned();
          _showTipsDialog(JOINED_LESSON_TEXT, () => reopen(lessonId));
        }),
    );
  };

  return { busy, onBuy };
}
