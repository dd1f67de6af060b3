import { Scaffold } from '../widgets/scaffold';

export function MainEntryProtocolPage() {
  return (
    <Scaffold title="服务协议" back={false}>
      <div className="no-data-widget">MainEntryProtocolPage</div>
    </Scaffold>
  );
}
