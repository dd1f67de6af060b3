/*
 * Shows a class with its certificate fee and, once confirmed, runs three steps in a row: the
 * application that yields an order, the pay data for that order, and the payment. Each step starts
 * in the success callback of the one before, and both the failures and the payment's result call
 * `done` to free the button. The pay choice is held twice, as state for drawing and as a ref for
 * the running chain. Until the class detail has loaded there is neither a fee nor a button to
 * start the chain.
 */
import { useCallback, useRef, useState } from 'react';
import { ClientPlatform } from '@/model/common/sms_code_type';
import { PayType } from '@/model/school/pay_type';
import { applyCertification } from '@/network/certification_api';
import { prefixedMessage } from '@/network/failure_texts';
import { getPayInfo } from '@/network/payment_api';
import { getClassDetail } from '@/network/school_api';
import { showToast } from '@/platform/toast';
import { moneyText } from '@/utils/money_text';
import { PAY_SUCCESS, usePayment } from '@/utils/payment_wrapper';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { dataOf, RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { PayChoiceCard } from '@/widgets/pay_choice/pay_choice_card';
import { Scaffold } from '@/widgets/scaffold';
import '@/pages/school/join/join.css';
import './certificate.css';
import type { PageParams } from '@/navigation/page_types';
import { useClosePage } from '@/navigation/open_page';
import { BusyButton } from '@/widgets/busy_button';

export type ApplyCertificationProps = PageParams<'ApplyCertification'>;

/** Said when a successful application answer carries no order to pay. */
export const NO_ORDER_TEXT = '服务没有返回订单';

/** Applies for a passed class's certificate and pays its fee; a successful payment closes the page. */
export function ApplyCertification({ classId }: ApplyCertificationProps) {
  const [payType, setPayType] = useState<PayType>(PayType.wechat);
  // The order pays by the choice made when it arrives, not when "确认" was pressed.
  const chosen = useRef<PayType>(PayType.wechat);
  const { busy, run } = useBusy();
  const { take } = usePageResults();
  const startPayment = usePayment();
  const closePage = useClosePage();

  const request = useCallback(
    () => getClassDetail({ classId }),
    [classId],
  );
  const { state, retry } = useRequestState(request, { onFailure: toastLoadFailure });
  // No fee to show and nothing to confirm before the class detail is here.
  const detail = dataOf(state);

  // Both copies are set together so the card and the order agree. Callbacks of a running chain
  // would see the payType of the render in which "确认" was pressed, so they read the ref.
  const choose = (next: PayType) => {
    chosen.current = next;
    setPayType(next);
  };

  // The button stays busy until `done` is called, so a new way out of this chain has to call it
  // too.
  const payForCert = () =>
    run((done) => {
      // Makes the failure handler for one call; the prefix tells the user which of the two
      // requests failed.
      const fail = (prefix: string) => (_code: unknown, message: string | null | undefined) => {
        done();
        showToast(prefixedMessage(prefix, message));
      };
      take(applyCertification({ classId }), fail('证书申请接口：'), (order) => {
          const orderId = order?.orderId;
          // Only null and undefined count as no order; an id of 0 would go on to payment.
          if (orderId === null || orderId === undefined) {
            done();
            showToast(prefixedMessage('证书申请接口：', NO_ORDER_TEXT));
            return;
          }
          // The pay type is fixed here: a choice changed after this request no longer affects the
          // order.
          take(getPayInfo({ orderId, os: ClientPlatform.app, payType: chosen.current }), fail('获取订单接口：'), (data) => {
              // Only a paid certificate closes the page; a failed or cancelled payment leaves it for another try.
              startPayment(data, (result) => {
                done();
                // Any result other than PAY_SUCCESS is itself the message that is shown.
                if (result === PAY_SUCCESS) closePage();
                else showToast(prefixedMessage('付款接口：', result));
              }, (text) => {
                // This second callback receives a finished text, such as the one for missing pay
                // data, and shows it without a prefix.
                done();
                showToast(text);
              });
            });
        });
    });

  // Both amounts on the page use this one text: 120 gives "120.0" and a missing fee "0.0". The
  // fallback also applies before loading, when neither amount is drawn.
  const fee = moneyText(detail?.certificateFee ?? 0);
  return (
    <Scaffold
      title="证书申请"
      bottom={
        detail && (
          <div className="cert-bottom">
            <span className="title-medium cert-bottom-text">实付金额：{fee}元</span>
            <BusyButton color="primary" className="raised-button cert-confirm" busy={busy} onClick={payForCert}>
              确认
            </BusyButton>
          </div>
        )
      }
    >
      <RequestStateView state={state} retry={retry}>
        {(loaded) => (
          <>
            <section className="join-card">
              <div className="headline-medium cert-class-name">{loaded.name ?? ''}</div>
              <div className="title-medium cert-line">
                办证起止时间：{loaded.certificateApplyBeginTime ?? ''}-{loaded.certificateApplyEndTime ?? ''}
              </div>
              <div className="title-medium cert-line">办证周期：20个工作日</div>
            </section>
            <PayChoiceCard className="join-card" chosen={payType} onChoose={choose} />
            <section className="join-card cert-total">
              <span className="title-medium">合计：</span>
              <span className="cert-fee">{fee}元</span>
            </section>
          </>
        )}
      </RequestStateView>
    </Scaffold>
  );
}
