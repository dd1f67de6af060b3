/*
 * Shows the app's version, fetched once the page appears, and a button that signs the teacher out.
 */
import { useEffect, useState } from 'react';
import { app_setting } from '@/utils/app_setting';
import { signOutToMainPage } from '@/operations/account_operations';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { Scaffold } from '@/widgets/scaffold';
import './teacher_home.css';

/** The teacher's settings: the app's version and the sign-out, back to the home page. */
export function TeacherSettingPage() {
  const { takeValue } = usePageResults();
  // The sign-out is started through `run` and not directly, so the tap passes the busy check.
  const { run } = useBusy();
  // Empty until the version arrives; the label before it is drawn from the start.
  const [version, setVersion] = useState('');

  useEffect(() => {
    takeValue(app_setting.getAppVersionName(), setVersion);
  }, [takeValue]);

  return (
    <Scaffold title="设置" scroll={false}>
      <div className="teacher-setting-body">
        <div className="teacher-setting-version title-medium">当前版本 {version}</div>
        <button type="button" className="teacher-sign-out" onClick={() => run(() => void signOutToMainPage())}>
          退出登录
        </button>
      </div>
    </Scaffold>
  );
}
