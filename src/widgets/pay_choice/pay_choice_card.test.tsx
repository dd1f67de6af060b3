// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PayType } from '@/model/school/pay_type';
import { PayChoiceCard } from './pay_choice_card';

/**
 * The card keeps no choice of its own, so this host holds it in state. The `output` has the
 * implicit role `status`, through which a test reads the value that reached `onChoose`.
 */
function Page() {
  const [chosen, setChosen] = useState<PayType>(PayType.wechat);
  return (
    <>
      <button type="button">before</button>
      <PayChoiceCard chosen={chosen} onChoose={setChosen} />
      <output>{chosen}</output>
    </>
  );
}

/**
 * A radio takes its name from the text of the label around it; the icon's empty `alt` adds nothing
 * to it.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('the pay choice', () => {
  it('is one named group whose chosen row Tab reaches, WeChat Pay at first', async () => {
    render(<Page />);
    expect(screen.getByRole('radiogroup', { name: '支付方式：' })).toBeInTheDocument();
    expect(radio('微信支付')).toBeChecked();
    // Puts the focus just ahead of the card, so that a single Tab has to enter the group, which it
    // does at the checked radio.
    await userEvent.click(screen.getByRole('button', { name: 'before' }));
    await userEvent.tab();
    expect(radio('微信支付')).toHaveFocus();
  });

  // The arrow rows need the focus on WeChat Pay, which the test body sets before `act` runs. The
  // Enter and Space rows move it to Alipay themselves.
  it.each([
    ['a tap', async () => userEvent.click(screen.getByText('支付宝支付'))],
    ['the down arrow', async () => userEvent.keyboard('{ArrowDown}')],
    ['the right arrow', async () => userEvent.keyboard('{ArrowRight}')],
    ['Enter on the row', async () => {
      // Focusing a radio from code does not check it, so the choice has to come from the key.
      // Enter works through the card's own key handler, Space through the browser's radio
      // behaviour.
      radio('支付宝支付').focus();
      await userEvent.keyboard('{Enter}');
    }],
    ['Space on the row', async () => {
      radio('支付宝支付').focus();
      await userEvent.keyboard(' ');
    }],
  ])('%s chooses Alipay, and its row then shows the check', async (_how, act) => {
    render(<Page />);
    radio('微信支付').focus();
    await act();
    expect(radio('支付宝支付')).toBeChecked();
    expect(radio('微信支付')).not.toBeChecked();
    expect(screen.getByRole('status')).toHaveTextContent(PayType.alipay);
    // The check is drawn inside the chosen row's label, beside the input, so the search climbs to
    // the label first.
    expect(radio('支付宝支付').closest('label')?.querySelector('.pay-choice-check')).not.toBeNull();
  });
});
