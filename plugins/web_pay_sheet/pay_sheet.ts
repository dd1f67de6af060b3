// The browser's stand-in for the WeChat Pay and Alipay apps: a bottom sheet with the three
// outcomes of a payment. "Success" first tells the development service that the order was paid.

export type SheetOutcome = 'Success' | 'Fail' | 'Cancel';

/** What the development service needs to find the order: the channel and its payment data. */
export type PaidNotice = { channel: 'wechat'; prepayId: unknown } | { channel: 'ali'; payInfo: string };

const CONTROL_PATH = '/__control/payNotify';

function controlAddress(): string {
  return new URL(CONTROL_PATH, import.meta.env.VITE_API_BASE ?? 'http://localhost:8787/').toString();
}

async function notifyPaid(notice: PaidNotice): Promise<boolean> {
  try {
    const response = await fetch(controlAddress(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...notice, result: 'Success' }),
    });
    return response.ok;
  } catch {
    return false;
  }
}

function button(text: string, background: string, color: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.style.cssText = `display:block;width:100%;margin-top:10px;padding:12px;border:0;border-radius:6px;font-size:16px;background:${background};color:${color};font-family:inherit;`;
  return b;
}

// The app's route on top when the sheet opens: the page (or its dialog) that asked for the payment.
const TOP_ROUTE = '[data-route-top="true"]';

/**
 * Settles as cancelled once the page the sheet was opened over has left the document (the back
 * key closed it), as the payment app would on leaving; returns the watch's end.
 */
function closeWithOwner(onGone: () => void): () => void {
  const owner = document.querySelector(TOP_ROUTE);
  if (!owner) return () => undefined;
  const watch = new MutationObserver(() => {
    if (!owner.isConnected) onGone();
  });
  watch.observe(document.body, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/**
 * Shows the sheet and settles with the chosen outcome; "Success" that could not be recorded is
 * "Fail". It closes with the page it was opened over, as "Cancel".
 */
export function showPaySheet(channelName: string, notice: PaidNotice): Promise<SheetOutcome> {
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    mask.className = 'simulated-pay-sheet';
    mask.setAttribute('role', 'dialog');
    mask.setAttribute('aria-label', channelName);
    mask.setAttribute('aria-modal', 'true');
    mask.style.cssText = 'position:fixed;inset:0;z-index:5000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;';
    const sheet = document.createElement('div');
    sheet.style.cssText = 'width:100%;box-sizing:border-box;background:#fff;color:#000;border-radius:12px 12px 0 0;padding:16px 16px 24px;';
    const title = document.createElement('div');
    title.textContent = `${channelName}（模拟）`;
    title.style.cssText = 'font-size:18px;font-weight:bold;text-align:center;margin-bottom:6px;';
    const hint = document.createElement('div');
    hint.textContent = '开发环境中的模拟支付，选择本次支付的结果';
    hint.style.cssText = 'font-size:13px;color:#9e9e9e;text-align:center;margin-bottom:6px;';
    const success = button('支付成功', '#07c160', '#fff');
    const failure = button('支付失败', '#fa5151', '#fff');
    const cancel = button('取消', '#f2f2f2', '#333');
    sheet.append(title, hint, success, failure, cancel);
    mask.append(sheet);
    document.body.append(mask);
    // The payment app takes the keyboard as it opens; the focus goes back where it was as it closes.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    success.focus();

    let settled = false;
    let stopWatching = () => {};
    const finish = (outcome: SheetOutcome) => {
      if (settled) return;
      settled = true;
      stopWatching();
      mask.remove();
      if (before?.isConnected) before.focus();
      resolve(outcome);
    };
    let recording = false;
    // A success already being recorded is reported as such, even if the page went meanwhile.
    stopWatching = closeWithOwner(() => {
      if (!recording) finish('Cancel');
    });
    success.addEventListener('click', () => {
      recording = true;
      success.disabled = failure.disabled = cancel.disabled = true;
      void notifyPaid(notice).then((paid) => finish(paid ? 'Success' : 'Fail'));
    });
    failure.addEventListener('click', () => finish('Fail'));
    cancel.addEventListener('click', () => finish('Cancel'));
  });
}
