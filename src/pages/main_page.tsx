import { Scaffold } from '../widgets/scaffold';

export function MainPage() {
  return (
    <Scaffold title="澜汐教务管理" back={false}>
      <div className="no-data-widget">MainPage</div>
    </Scaffold>
  );
}
