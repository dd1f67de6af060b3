import { useId, type KeyboardEvent } from 'react';
import { PayType } from '@/model/school/pay_type';
import './pay_choice.css';

const PAY_CHOICES = [
  { payType: PayType.wechat, icon: 'resources/wechat_pay.png', text: '微信支付' },
  { payType: PayType.alipay, icon: 'resources/alipay.png', text: '支付宝支付' },
] as const;

type PayChoiceCardProps = {
  chosen: PayType;
  onChoose: (payType: PayType) => void;
  /** The card's surface, as the page draws its other cards. */
  className?: string;
};

/**
 * "支付方式：" with WeChat Pay and Alipay, the chosen one checked. The rows are the browser's own
 * radios under their drawing, so Tab reaches the chosen one and the arrows and Space choose, as in
 * any radio group; Enter chooses too, as a tap does.
 */
export function PayChoiceCard({ chosen, onChoose, className }: PayChoiceCardProps) {
  const group = useId();
  const heading = `${group}-heading`;
  const enterChooses = (payType: PayType) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onChoose(payType);
  };
  return (
    <section className={className} role="radiogroup" aria-labelledby={heading}>
      <div id={heading} className="pay-choice-heading title-medium">
        支付方式：
      </div>
      {PAY_CHOICES.map((choice) => (
        <label key={choice.payType} className="pay-choice-row">
          <input
            type="radio"
            className="pay-choice-input"
            name={group}
            value={choice.payType}
            checked={choice.payType === chosen}
            onChange={() => onChoose(choice.payType)}
            onKeyDown={enterChooses(choice.payType)}
          />
          <img className="pay-choice-icon" src={choice.icon} alt="" />
          <span className="pay-choice-text title-medium">{choice.text}</span>
          {choice.payType === chosen && <CheckMark />}
        </label>
      ))}
    </section>
  );
}

function CheckMark() {
  return (
    <svg className="pay-choice-check" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}
