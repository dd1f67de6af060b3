/*
 * Shows the way to the password page, the app's version and the sign-out button. The version is
 * read after the first draw and put into state when it arrives, while sign-out is started through
 * the runner from useBusy.
 */
import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { app_setting } from '@/utils/app_setting';
import { signOutToMainPage } from '@/operations/account_operations';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import './setting.css';


/** The student's settings: password change, the app's version and sign-out. */
export function SettingPage() {
  const { takeValue } = usePageResults();
  const { run } = useBusy();
  // Empty until the read ends, so the version row first shows its label alone and needs no loading
  // state.
  const [versionName, setVersionName] = useState('');

  // Depends on takeValue alone, so the version is read again only if that function changes between
  // renders.
  useEffect(() => {
    takeValue(app_setting.getAppVersionName(), setVersionName);
  }, [takeValue]);

  const signOut = () => run(() => void signOutToMainPage());

  return (
    <Scaffold title="设置">
      <div className="setting-panel">
        <button type="button" className="setting-row" onClick={() => void openPage('ChangePassword')}>
          <span>修改密码</span>
          <svg className="setting-arrow" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
        <div className="setting-divider" />
        <div className="setting-row setting-version">当前版本：{versionName}</div>
      </div>
      <Button block className="setting-button" onClick={signOut}>
        退出登录
      </Button>
    </Scaffold>
  );
}
