import { useEffect, useState } from 'react';
import { NetworkImage } from '../../platform/network_image/network_image';
import { useAlive } from '../../utils/use_alive';
import { user_manager } from '../../utils/user_manager';
import { Scaffold } from '../../widgets/scaffold';

type TeacherHeader = { avatar: string; name: string; mobile: string };

/** The teacher's home: who is signed in. */
export function TeacherPage() {
  const { guard } = useAlive();
  const [header, setHeader] = useState<TeacherHeader>({ avatar: '', name: '', mobile: '' });

  useEffect(() => {
    void Promise.all([user_manager.userAvatar(), user_manager.userName(), user_manager.userMobile()]).then(
      guard(([avatar, name, mobile]: [string, string, string]) => setHeader({ avatar, name, mobile })),
      () => undefined,
    );
  }, [guard]);

  return (
    <Scaffold title="教师首页">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 20, background: 'var(--adm-color-background)' }}>
        <NetworkImage src={header.avatar} alt="头像" width={64} height={64} fit="cover" style={{ borderRadius: '50%', overflow: 'hidden' }} />
        <div>
          <div className="headline-medium">{header.name}</div>
          <div className="title-small" style={{ marginTop: 6 }}>
            {header.mobile}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
