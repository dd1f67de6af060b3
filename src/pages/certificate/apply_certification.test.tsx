// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorState } from '@/navigation/navigator';
import { PAYMENT_NOT_STARTED } from '@/utils/payment_wrapper';
import { openPage, sentTo, serviceAnswering, settleService } from '@/pages/class_adjustment/adjustment_pages.test_kit';
import { ApplyCertification } from './apply_certification';

// From here on fetch never answers, so a page still open after its test cannot reach the network.
afterEach(settleService);

/**
 * It has no certificateFee on purpose: the first test relies on that for its fee of 0.0, and the
 * next one adds a fee of 120.
 */
const detail = { status: 0, data: { id: 101, name: '低压电工作业初训一班', certificateApplyBeginTime: '2026-07-01', certificateApplyEndTime: '2026-07-31' } };

// The page is opened above one route named "result", so a stack of 2 means it is still open and a
// stack of 1 would mean it has closed.
describe('the certificate application', () => {
  it('shows the class and a fee of 0.0 when the class has none', async () => {
    serviceAnswering({ 'class/classDetail': detail });
    openPage(<ApplyCertification classId="101" />, undefined, ['result']);
    expect(await screen.findByText('低压电工作业初训一班')).toBeInTheDocument();
    expect(screen.getByText('办证起止时间：2026-07-01-2026-07-31')).toBeInTheDocument();
    expect(screen.getByText('0.0元')).toBeInTheDocument();
    expect(screen.getByText('实付金额：0.0元')).toBeInTheDocument();
  });

  it('pays by the pay type chosen when the order arrives, and ignores presses meanwhile', async () => {
    // The no-op only gives the variable a value to start with; the promise executor replaces it at
    // once with the real resolve.
    let release: () => void = () => undefined;
    const orderArrives = new Promise<void>((resolve) => (release = resolve));
    const sent = serviceAnswering({
      'class/classDetail': { status: 0, data: { ...detail.data, certificateFee: 120 } },
      'certificate/applyCert': { status: 0, data: { orderId: 'ord-9' } },
      // Data of no kind a bridge takes: no payment starts, the page stays.
      'payment/getPayInfo': { status: 0, data: 7 },
    });
    // The service's stub has to be read before fetch is stubbed again, or the wrapper would call
    // itself without end.
    const fetchStub = globalThis.fetch;
    // Only the application is held back. It is recorded in `sent` after the release, because the
    // inner stub does the recording.
    vi.stubGlobal('fetch', async (address: string, init?: RequestInit) => {
      if (address.includes('certificate/applyCert')) await orderArrives;
      return fetchStub(address, init);
    });
    openPage(<ApplyCertification classId="101" />, undefined, ['result']);
    expect(await screen.findByText('实付金额：120.0元')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    // This second press comes while the order is held back, and the count of one application below
    // shows that it was ignored.
    fireEvent.click(confirm);
    // The page starts on WeChat, and the choice changes after "确认" but before the order, so the
    // payType expected below can only come from a choice read late.
    fireEvent.click(screen.getByText('支付宝支付'));
    release();
    const payInfo = await sentTo(sent, 'payment/getPayInfo');
    expect([payInfo.params.get('orderId'), payInfo.params.get('os'), payInfo.params.get('payType')]).toEqual(['ord-9', '003002', '016001']);
    expect(sent.filter((r) => r.path === 'certificate/applyCert')).toHaveLength(1);
    expect(sent.find((r) => r.path === 'certificate/applyCert')?.form?.get('classId')).toBe('101');
    expect(navigatorState.stack).toHaveLength(2);
  });

  it('shows a failed detail as a failure with a retry, with no fee and no "确认" until it loads', async () => {
    // The stub looks into this same object at each request, so replacing the entry further down
    // changes what the retry receives.
    const answers: Record<string, object> = { 'class/classDetail': { status: 1, message: '班级不存在' } };
    serviceAnswering(answers);
    openPage(<ApplyCertification classId="101" />, undefined, ['result']);
    expect(await screen.findByText('数据加载失败班级不存在')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('班级不存在');
    // A pattern is used because the fee would stand in two places, once alone and once after
    // "实付金额：".
    expect(screen.queryByText(/0\.0元/)).toBeNull();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    answers['class/classDetail'] = detail;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: '确认' })).toBeInTheDocument();
  });

  // Each row holds the name of the failing step, the answers laid over the class detail, and the
  // toast expected. The last text has no interface prefix because it comes from the payment step
  // itself.
  it.each([
    ['the application', { 'certificate/applyCert': { status: 2, message: '考试未通过，不能申请证书' } }, '证书申请接口：考试未通过，不能申请证书'],
    ['an answer without an order', { 'certificate/applyCert': { status: 0 } }, '证书申请接口：服务没有返回订单'],
    ['the pay data', { 'certificate/applyCert': { status: 0, data: { orderId: 'ord-9' } }, 'payment/getPayInfo': { status: 4, message: '订单已支付' } }, '获取订单接口：订单已支付'],
    ['pay data that is missing', { 'certificate/applyCert': { status: 0, data: { orderId: 'ord-9' } }, 'payment/getPayInfo': { status: 0 } }, PAYMENT_NOT_STARTED],
  ])('stays open when %s fails, and takes the next press', async (_name, answers, toast) => {
    const sent = serviceAnswering({ 'class/classDetail': detail, ...answers });
    openPage(<ApplyCertification classId="101" />, undefined, ['result']);
    expect(await screen.findByText('低压电工作业初训一班')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // A press while the button is still loading would be ignored, so the second one waits until
    // the loading class is gone.
    await waitFor(() => expect(screen.getByRole('button', { name: '确认' })).not.toHaveClass('adm-button-loading'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Two applications show that this way of failing gave the button back.
    await waitFor(() => expect(sent.filter((r) => r.path === 'certificate/applyCert')).toHaveLength(2));
    expect(navigatorState.stack).toHaveLength(2);
  });
});
