import { openInDefaultHandler } from '@/platform/external_browser';
import { showToast } from '@/platform/toast';

/** A link tapped in a course's introduction opens in the system's handler; anything else says "无法打开". */
export async function openIntroductionLink(address: string | null | undefined): Promise<void> {
  try {
    if (address && (await openInDefaultHandler(address))) return;
  } catch {
    // falls through to the toast
  }
  showToast('无法打开');
}
