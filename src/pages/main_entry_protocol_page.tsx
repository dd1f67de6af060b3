/*
 * Shows the agreement text with links to the two full documents and asks for a decision. Agreeing
 * stores the consent and moves on to the home page; declining shows a toast and changes nothing
 * else. The page holds no state of its own, so both handlers are plain functions outside the
 * component.
 */
import { Button } from 'antd-mobile';
import { showToast } from '@/platform/toast';
import { openWebPage } from '@/platform/web_view/open_web_page';
import { app_setting } from '@/utils/app_setting';
import { debugLog } from '@/utils/debug_log';
import { settings } from '@/utils/settings';
import { openPage } from '@/navigation/open_page';
import './main_entry_protocol_page.css';

function agree(): void {
  // Written in the background: if it fails, the agreement shows again at the next start.
  void app_setting.agreeMainEntryProtocol().catch((error: unknown) => debugLog('agreeMainEntryProtocol', error));
  // Runs without waiting for the write above, so slow or failing storage does not hold the user
  // here. With replaceRoot the home takes over as the root page instead of being opened on top of
  // the agreement.
  void openPage('MainPage', {}, { replaceRoot: true });
}

/**
 * There is no navigation here: the agreement stays on screen and can still be accepted.
 */
function decline(): void {
  showToast('同意协议后方可使用我们的服务', { fontSize: 20, long: true });
}

/** The service agreement and privacy policy, to accept before the first use of each version. */
export function MainEntryProtocolPage() {
  return (
    <main className="protocol-page">
      <div className="protocol-column">
        <div className="protocol-title">服务协议和隐私政策</div>
        <p className="protocol-text">
          请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了向您提供网络服务，我们需要收集您的设备信息、操作日志等个人信息。您可以在“设置”中查看、变更 、删除个人信息并管理您的授权。
          <br />
          您可阅读
          <button type="button" className="plain-button protocol-link" onClick={() => openWebPage(settings.agreementUrl, '协议')}>
            《服务协议》
          </button>
          和
          <button type="button" className="plain-button protocol-link" onClick={() => openWebPage(settings.privacyUrl, '隐私政策')}>
            《隐私政策》
          </button>
          了解详细信息。如您同意，请点击“同意”开始接受我们的服务。
        </p>
        <div className="protocol-buttons">
          <Button className="protocol-decline" onClick={decline}>
            不同意
          </Button>
          <Button className="protocol-accept raised-button" onClick={agree}>
            {'同\u3000意'}
          </Button>
        </div>
      </div>
    </main>
  );
}
